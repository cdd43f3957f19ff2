export {
  activatePlannerChoice,
  clampStartDay,
  plannerChoiceFromStoredPrefs,
  plannerChoiceMatchesPrefs,
  plannerChoiceMaxStartDay,
  plannerChoiceUsesStartDay,
  type PlannerChoice,
} from './choice';
export {
  EASY_READING_GUIDE_ARTICLE_SLUG,
  FORMAL_STUDY_GUIDE_ARTICLE_SLUG,
  LIFELONG_READING_ARTICLE_ID,
  PLANNER_PRIMARY_COLOR,
  PLANNER_PRINCIPLE_CARDS,
  PLANNER_STEP_COUNT,
  plannerCardIconName,
  plannerLocaleText,
  plannerPrincipleCards,
  type PlannerPrincipleCard,
} from './principles';
