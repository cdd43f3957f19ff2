export { ExploreMarkdown, ExploreProsePage } from './ExploreMarkdown';
export { exploreProseComponents, type ExploreProseVariant } from './prose-components';
export { proseLinkTarget, type ProseLinkTarget } from './link-target';
