export { CreedOutlineView, HeidelbergOutlineView } from './CreedOutlineView';
export { CreedBlocksText } from './CreedBlocksText';
export { CreedLinkedText } from './CreedLinkedText';
export { CreedQuestionAccordion, CreedTopicAccordion } from './CreedAccordions';
