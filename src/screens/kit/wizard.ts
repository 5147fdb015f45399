// The first-setup wizard as its steps see it: the wizard record read from the
// route, the header title of a step, and the hand-on to the next step.
import { useMemo } from 'react';

import { getWizardState, type WizardState } from '../../gateway/AppUtils';
import { t } from '../../i18n/Translation';
import type { AppNavigation } from '../../shell/appNavigation';
import type { AppRoute } from '../../shell/appScreen';
import { isRouteName, type AppRouteName } from '../../shell/routeNames';

export type { WizardState };

/**
 * The wizard record of a screen, read once from its route: the step is the
 * screen's own position in the step list (counted from 1), whatever the route
 * carried, since a screen may be reached beneath another.
 */
export function wizardOf(route: Pick<AppRoute, 'name' | 'params'>): WizardState {
  return getWizardState({ routes: [{ name: route.name }], index: 0 }, route.params ?? {}).wizard;
}

/** The screen's wizard record, fixed for as long as the screen is open. */
export function useWizard(route: AppRoute): WizardState {
  const { name, params } = route;
  // Only the wizard parameter matters; a picker's return leaves it as it was.
  const wizard = params?.wizard;
  return useMemo(() => wizardOf({ name, params: { wizard } }), [name, wizard]);
}

/** The route of the step after the screen's own; undefined at the end of the list or outside the wizard. */
export function nextStepRoute(wizard: WizardState): AppRouteName | undefined {
  if (!wizard.active || !wizard.wizardStepsConfig || wizard.step === undefined) return undefined;
  const next = wizard.wizardStepsConfig[wizard.step];
  return next !== undefined && isRouteName(next) ? next : undefined;
}

/** A copy of the wizard record for the next step; `changes` replace its members (a newly chosen step list). */
export function wizardParam(wizard: WizardState, changes: Partial<WizardState> = {}): WizardState {
  const copy: WizardState = { ...wizard, ...changes };
  if (copy.wizardStepsConfig) copy.wizardStepsConfig = [...copy.wizardStepsConfig];
  return copy;
}

/**
 * Hands on: in the wizard to the next step with a copy of the wizard record,
 * outside it (or past the last step) one screen back.
 */
export function handOn(navigation: AppNavigation, wizard: WizardState): void {
  const next = nextStepRoute(wizard);
  if (next === undefined) {
    navigation.goBack();
    return;
  }
  navigation.navigate(next, { wizard: wizardParam(wizard) });
}

/** A step's title: "firstSetupWizardStepHeader" around the screen's own title in the wizard, the title alone outside it. */
export function wizardTitle(title: string, wizard: WizardState): string {
  if (!wizard.active) return title;
  const steps = wizard.wizardStepsConfig?.length;
  return t('firstSetupWizardStepHeader', title, wizard.step ?? 1, steps ?? '-');
}

/** Which icon a step's header shows to go back: the return icon in the wizard, home outside it; the first step the other way round. */
export function wizardBackIcon(wizard: WizardState, firstStep = false): 'home' | 'goBack' {
  return wizard.active !== firstStep ? 'goBack' : 'home';
}
