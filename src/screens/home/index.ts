// Route components are in screens.tsx, which only the route table imports.
export * from './scenes';
