// Its route components are in screens.tsx, which only the route table imports; nothing else is shared yet.
export {};
