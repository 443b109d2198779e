/*
 * Pins down which menu items a user keeps for a given role, admin flag and permission map. The
 * table offers one item at a time. For an ordinary item, parents, students and administrators need
 * just an entry, whatever its value, while other staff also need that entry to grant access. The
 * last test adds the item's own visible flag and the sort order.
 */
import type { RoleCode, UserPermissions } from '../../../../domain/types';
import type { MenuItemKey, StudentMenuItem } from '../menuTypes';
import { getVisibleMenuSections } from '../visibleMenuSections';

/**
 * Visible by default, so that in the table nothing but the permission rule can drop the item.
 */
const item = (key: MenuItemKey, displayOrder = 1, visible = true): StudentMenuItem => ({
  key,
  displayOrder,
  label: key,
  visible,
  onPress: jest.fn(),
});

const ORDINARY = 'mobile_911';
// One of the six keys that need no entry in the map.
const WITHOUT_ENTRY = 'mobile_student_documents';
/**
 * Two permission keys bear on one menu item: the table asks for the item under the first key and
 * uses the second just as an entry in the map.
 */
const MEDICATIONS = 'mobile_medications';
const OTC = 'mobile_otc_medications';

type Row = [RoleCode, boolean, MenuItemKey, UserPermissions, boolean];

describe('getVisibleMenuSections: the permission rule', () => {
  // The null row is cast into the map to cover an entry that exists without a value; staff are
  // refused there as with a missing entry. Compare N for staff: it drops the ordinary item but
  // keeps medications.
  it.each<Row>([
    // role, isAdmin, item, permission map, kept
    ['PAR', false, ORDINARY, { [ORDINARY]: 'W' }, true],
    ['PAR', false, ORDINARY, { [ORDINARY]: 'N' }, true],
    ['PAR', false, ORDINARY, {}, false],
    ['STU', false, ORDINARY, { [ORDINARY]: 'N' }, true],
    ['STU', false, ORDINARY, {}, false],
    ['SCH', true, ORDINARY, { [ORDINARY]: 'W' }, true],
    ['SCH', true, ORDINARY, { [ORDINARY]: 'N' }, true],
    ['SCH', true, ORDINARY, {}, false],
    ['SCH', false, ORDINARY, { [ORDINARY]: 'W' }, true],
    ['SCH', false, ORDINARY, { [ORDINARY]: 'N' }, false],
    ['SCH', false, ORDINARY, {}, false],
    ['SCH', false, ORDINARY, { [ORDINARY]: null as unknown as string }, false],
    ['PAR', false, WITHOUT_ENTRY, {}, true],
    ['PAR', false, WITHOUT_ENTRY, { [WITHOUT_ENTRY]: 'N' }, true],
    ['STU', false, WITHOUT_ENTRY, {}, true],
    ['SCH', true, WITHOUT_ENTRY, { [WITHOUT_ENTRY]: 'N' }, true],
    ['SCH', false, WITHOUT_ENTRY, {}, true],
    ['SCH', false, WITHOUT_ENTRY, { [WITHOUT_ENTRY]: 'W' }, true],
    ['SCH', false, WITHOUT_ENTRY, { [WITHOUT_ENTRY]: 'N' }, false],
    // Medications are never struck while either medication key has an entry.
    ['SCH', false, MEDICATIONS, { [MEDICATIONS]: 'N', [OTC]: 'W' }, true],
    ['SCH', false, MEDICATIONS, { [MEDICATIONS]: 'N' }, true],
    ['SCH', false, MEDICATIONS, { [OTC]: 'N' }, true],
    ['SCH', false, MEDICATIONS, { [MEDICATIONS]: 'W' }, true],
    ['SCH', false, MEDICATIONS, {}, false],
    ['SCH', true, MEDICATIONS, {}, false],
    ['PAR', false, MEDICATIONS, { [OTC]: 'W' }, true],
    ['PAR', false, MEDICATIONS, {}, false],
  ])('%s (admin %s): %s with %j is kept: %s', (role, isAdmin, key, usersPermissions, kept) => {
    // The map offers a single item, so the result can be that key or an empty list, and sorting
    // plays no part.
    const visible = getVisibleMenuSections({
      usersPermissions,
      currentUser: { role, isAdmin },
      menuSectionInfo: { [key]: item(key) },
    });
    expect(visible.map((shown) => shown.key)).toEqual(kept ? [key] : []);
  });

  it('keeps only items whose own rule holds, sorted by display order', () => {
    // Insurance has W but is dropped by its own visible flag, and forms stay without any
    // permission entry. Allergies are given first but come out last, since the display orders that
    // remain are 1, 2 and 8.
    const visible = getVisibleMenuSections({
      usersPermissions: { mobile_911: 'W', mobile_allergies: 'W', mobile_insurance: 'W' },
      currentUser: { role: 'PAR', isAdmin: false },
      menuSectionInfo: {
        mobile_allergies: item('mobile_allergies', 8),
        mobile_911: item('mobile_911', 1),
        mobile_insurance: item('mobile_insurance', 7, false),
        mobile_student_forms: item('mobile_student_forms', 2),
      },
    });
    expect(visible.map(({ key }) => key)).toEqual([
      'mobile_911',
      'mobile_student_forms',
      'mobile_allergies',
    ]);
  });
});
