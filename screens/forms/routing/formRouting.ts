/**
 * The only way from a requirement row or a health record section to its screen: the route comes
 * from the fixed tables, and most open behind the pre-question gate.
 */
import { navigate } from '../../../app/navigationRef';
import {
  formRouteOf,
  sectionRouteOf,
  type FormRoute,
  type NavigateToFormArgs,
  type SectionRouteArgs,
} from '../../../domain/formRouting';
import type { RouteOverrides } from '../../../domain/questionGates';
import type { UserRecord } from '../../../domain/types';
import { pipeFormQuestions } from './questionGates';

/** The route's screen and parameters, with the pre-question modal's overrides laid over them. */
function withOverrides<Nested extends FormRoute['nested']>(
  nested: Nested,
  overrides?: RouteOverrides,
): Nested {
  return { ...nested, params: { ...nested.params, ...overrides } };
}

function open(route: FormRoute, overrides?: RouteOverrides): void {
  if (route.navigator === 'Forms') navigate('Forms', withOverrides(route.nested, overrides));
  else navigate('Modal', withOverrides(route.nested, overrides));
}

/** Opens the screen of a requirement; settles once the gate has decided and navigated. */
export async function navigateToForm(args: NavigateToFormArgs): Promise<void> {
  const route = formRouteOf(args);
  if (!route) return;
  if (!route.gated) {
    open(route);
    return;
  }
  const { requirement, student } = args;
  await pipeFormQuestions((overrides) => open(route, overrides))({ requirement, student });
}

export interface NavigateToCWPSectionArgs extends SectionRouteArgs {
  user: UserRecord | null | undefined;
}

/**
 * Opens a section's editor behind the pre-question gate, which staff skip. Returns the gate's
 * promise, or nothing when no gate stands before the editor.
 */
export function navigateToCWPSection(args: NavigateToCWPSectionArgs): Promise<void> | undefined {
  const route = sectionRouteOf(args);
  if (!route) return undefined;
  // The editors open with their own parameters; the modal's overrides are not for them.
  const openEditor = () => open(route);
  if (!route.gated) {
    openEditor();
    return undefined;
  }
  const { requirement, student, user } = args;
  return pipeFormQuestions(openEditor)({ requirement, student, isCWP: true, user });
}
