// The segment rules are pure and live with scripture, so the server's first view uses the same ones.
export {
  applyChapterSegmentMode,
  hasChineseCharacter,
  mergeStoryHeadings,
  segmentHeadingTitle,
  shortenStoryHeading,
  storyHeadingsFromSegments,
} from '../../../scripture';
