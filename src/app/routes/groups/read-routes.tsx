/*
 * Wraps the read home and plan screens in the chapter reader's ReadRouteFrame, so that each route
 * here is the frame plus one screen. The screens are imported under a Screen suffix because the
 * routes exported here carry the original names. Elements owned by the chapter reader are passed
 * down as props.
 */
import { NotesAndHighlightsList, ReadBibleSettingsPopover, ReadRouteFrame } from '../../../screens/read-chapter';
import {
  ReadFavoritesRoute as ReadFavoritesScreen,
  ReadHomeRoute as ReadHomeScreen,
  ReadSearchRoute as ReadSearchScreen,
  ReadStandaloneCatalogRoute as ReadStandaloneCatalogScreen,
} from '../../../screens/read-home/screens';

import {
  ReadPlanDetailRoute as ReadPlanDetailScreen,
  ReadPlanPlayRoute as ReadPlanPlayScreen,
  ReadPlansListRoute as ReadPlansListScreen,
} from '../../../screens/plans/screens';

// The read home's routes inside the read route frame. The home's translation pill and the favourites'
// notes list belong to the chapter reader: the two screens meet here, not in each other.
export function ReadHomeRoute() {
  return (
    <ReadRouteFrame>
      <ReadHomeScreen translationControl={<ReadBibleSettingsPopover triggerVariant="translationPill" />} />
    </ReadRouteFrame>
  );
}

export function ReadStandaloneCatalogRoute() {
  return (
    <ReadRouteFrame>
      <ReadStandaloneCatalogScreen />
    </ReadRouteFrame>
  );
}

export function ReadSearchRoute() {
  return (
    <ReadRouteFrame>
      <ReadSearchScreen />
    </ReadRouteFrame>
  );
}

/**
 * The notes list gets no limit here, whereas the explore home passes the same component a limit of
 * 6.
 */
export function ReadFavoritesRoute() {
  return (
    <ReadRouteFrame>
      <ReadFavoritesScreen notesList={<NotesAndHighlightsList />} />
    </ReadRouteFrame>
  );
}

export function ReadPlanPlayRoute() {
  return (
    <ReadRouteFrame>
      <ReadPlanPlayScreen />
    </ReadRouteFrame>
  );
}

export function ReadPlansListRoute() {
  return (
    <ReadRouteFrame>
      <ReadPlansListScreen />
    </ReadRouteFrame>
  );
}

/**
 * planId comes from matchRoute already percent-decoded, so /read/plans/my%20plan arrives as "my
 * plan" and must not be decoded again.
 */
export function ReadPlanDetailRoute({ planId }: { planId: string }) {
  return (
    <ReadRouteFrame>
      <ReadPlanDetailScreen planId={planId} />
    </ReadRouteFrame>
  );
}
