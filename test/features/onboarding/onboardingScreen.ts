/** The phone-sized box the onboarding is measured in. */
export const onboardingBox = 'position: fixed; top: 0; left: 0; width: 412px; height: 840px';

/** The index of the highlighted page dot. */
export function currentDot(scope: ParentNode): number {
  return [...scope.querySelectorAll('.onboarding-dot')].findIndex((dot) =>
    dot.classList.contains('current'),
  );
}
