import type { ShellAnchors } from '../shell/shellAnchors';
import { coachTexts } from './coachTexts';
import { CoachTourOverlay, type CoachStep } from './CoachTourOverlay';

/** The root screen's steps: each anchor with its words, in the tour's order. */
export function rootCoachSteps(anchors: ShellAnchors): CoachStep[] {
  const targets = [
    anchors.addButton,
    anchors.featuredAds,
    anchors.categories,
    anchors.mostVisited,
    anchors.todayDeals,
    anchors.bottomBar,
    anchors.drawerButton,
  ];
  return coachTexts.map((words, index) => ({
    ...words,
    anchor: targets[index] ?? { current: null },
  }));
}

export interface RootCoachTourProps {
  anchors: ShellAnchors;
  onFinish(): void;
}

/** The coach tour over the root screen, loaded only when it is first shown. */
export function RootCoachTour({ anchors, onFinish }: RootCoachTourProps) {
  return (
    <CoachTourOverlay
      steps={rootCoachSteps(anchors)}
      onFinish={onFinish}
      highlightColor="#f2ba01"
      panelOffset={160}
      primaryScroll={anchors.homeScroll}
    />
  );
}

export default RootCoachTour;
