// Its route components are in screens.tsx, which only the route table imports; the narrow frame is shared.
export { SiteNarrowParchmentFrame, SiteLoadingPlaceholder } from './frame/SiteNarrowParchmentFrame';
