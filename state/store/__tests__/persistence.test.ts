/*
 * Tests what the store keeps across restarts of the app. Key-value instances and credentials live
 * in maps outside the module registry, while `startApp` loads the store module afresh over them,
 * so only what was written there can survive. A test dispatches to one start, closes it and opens
 * the next. Each start must be closed before another begins, because they all share the same
 * instances.
 */
import type { MMKV } from 'react-native-mmkv';
import type { Persistor } from 'redux-persist';

// What the device keeps from one start of the app to the next: its key-value instances by id and
// its credential store. Every start gets fresh modules over them.
const mockInstances = new Map<string, MMKV>();
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with `mock`, so the prefix has to stay.
 */
const mockCredentials = new Map<string, { username: string; password: string }>();
const mockKeychain = { failing: false };

jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    ...actual,
    // The first call for an id creates the instance and later calls get that same one, whatever
    // configuration they pass. This is how a second start finds the data of the first.
    createMMKV: (config?: { id?: string }) => {
      const id = config?.id ?? 'mmkv.default';
      if (!mockInstances.has(id)) mockInstances.set(id, actual.createMMKV(config));
      return mockInstances.get(id);
    },
    deleteMMKV: (id: string) => mockInstances.delete(id),
  };
});

jest.mock('react-native-keychain', () => ({
  ...jest.requireActual('react-native-keychain/src/enums'),
  // Resolves to false when the service has no entry, as the library does, and rejects while
  // `failing` is set. The stored credentials are untouched by a failure, so they are there again
  // once the flag is cleared.
  getGenericPassword: async ({ service }: { service: string }) => {
    if (mockKeychain.failing) throw new Error('keystore unavailable');
    return mockCredentials.get(service) ?? false;
  },
  setGenericPassword: async (
    username: string,
    password: string,
    { service }: { service: string },
  ) => {
    mockCredentials.set(service, { username, password });
    return { service, storage: 'mock' };
  },
}));

type StoreModule = typeof import('../index');

/** One start of the app: the store module loads and restores what the device holds. */
async function startApp(): Promise<StoreModule> {
  let loaded: StoreModule | undefined;
  // The callback runs synchronously, so `loaded` is set by the time the call returns; the compiler
  // can't tell, hence the assertions below.
  jest.isolateModules(() => {
    // Each start needs its own module instances, which only require() can give here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../index');
  });
  await restored(loaded!.persistor);
  return loaded!;
}

/**
 * Resolves once the persistor has read back the stored state. The direct `check()` covers a
 * restore that ended before the subscription, after which no further notice might come. It has to
 * follow the `unsubscribe` assignment, since `check` calls it.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Writes what is pending and stops writing, as the app does when it is closed. */
async function closeApp({ persistor }: StoreModule): Promise<void> {
  // The order matters: writes are throttled, so a pause without the flush first could lose the
  // latest changes, and without the pause this store could still write to instances the next start
  // is using.
  await persistor.flush();
  persistor.pause();
}

const SECTION = { currentAccountId: 2001, studentId: 5101, sectionId: 14 };
const DRAFT = { 'Social Security Number': '123-45-6789', Allergies: 'Penicillin' };

/**
 * Bundles the reads the tests repeat. They are functions, so each call sees the state at that
 * moment and not the one at the time of bundling.
 */
function useTheApp(app: StoreModule) {
  const { SLICES, store } = app;
  const state = () => store.getState();
  return {
    state,
    draft: () => SLICES.SAVED_FORMS.selectors.getStudentSavedCWPFormData(state(), SECTION),
    rating: () => SLICES.APP_RATING.selectors.getAppRatingState(state()),
  };
}

beforeEach(() => {
  // Empties the device before each test, and resets the failure flag in case a test stopped before
  // doing so itself.
  mockInstances.clear();
  mockCredentials.clear();
  mockKeychain.failing = false;
});

describe('the persisted store', () => {
  it('starts with every slice in its initial state when nothing is stored', async () => {
    const app = await startApp();
    const { state } = useTheApp(app);

    expect(state()).toMatchObject({
      requirements: {
        hasError: false,
        isLoading: false,
        data: { students: {}, shtForms: {}, cwpForms: {} },
      },
      studentDocuments: { hasError: false, isLoading: true, data: {} },
      appRating: { lastAppRateDateShow: null, installDate: null, reqsSubmittedCountByType: {} },
      savedForms: { hasError: false, isLoading: false, data: {} },
      student: { data: { currentStudent: {}, studentsConditionalQuestionState: {} } },
    });
    await closeApp(app);
  });

  it('keeps the drafts and the rating dates across a restart, and nothing else', async () => {
    const first = await startApp();
    const { SLICES, store } = first;
    store.dispatch(
      SLICES.SAVED_FORMS.savedFormsActions.saveForLaterCWPSection({
        ...SECTION,
        cwpSectionData: DRAFT,
      }),
    );
    store.dispatch(SLICES.APP_RATING.appRatingActions.setInstallAppDate(1_790_000_000_000));
    store.dispatch(
      SLICES.APP_RATING.appRatingActions.setAppRated({ appRatedDate: 1_780_000_000_000 }),
    );
    store.dispatch(
      SLICES.APP_RATING.appRatingActions.submitCountRequirementType({
        requirementType: 'Print and Sign',
        submitted: true,
      }),
    );
    // These two slices are filled so that the checks after the restart can show that their
    // contents were not kept.
    store.dispatch(SLICES.REQUIREMENTS.requirementsActions.addStudents([{ studentId: 5101 }]));
    store.dispatch(SLICES.STUDENT.actions.viewStudent({ studentId: 5101 }));
    // Taken from the state before closing, so that the restored draft is compared with all the
    // slice held, not just with the fields passed in.
    const savedDraft = useTheApp(first).draft();
    await closeApp(first);

    const second = await startApp();
    const { state, draft, rating } = useTheApp(second);

    expect(draft()).toEqual(savedDraft);
    // Rules out that the two drafts are equal merely because both are empty.
    expect(savedDraft).toMatchObject(DRAFT);
    expect(rating()).toMatchObject({
      installDate: 1_790_000_000_000,
      lastAppRateDateShow: 1_780_000_000_000,
      reqsSubmittedCountByType: {},
    });
    expect(state().requirements.data.students).toEqual({});
    expect(state().student.data.currentStudent).toEqual({});
    await closeApp(second);
  });

  it('writes the drafts to the encrypted instance only', async () => {
    const app = await startApp();
    app.store.dispatch(
      app.SLICES.SAVED_FORMS.savedFormsActions.saveForLaterCWPSection({
        ...SECTION,
        cwpSectionData: DRAFT,
      }),
    );
    await closeApp(app);

    // Collects an [instance id, key, text] triple for every key of every instance, so a copy of
    // the draft in an unexpected place would show up too. A value that is not text counts as an
    // empty string.
    const written = [...mockInstances.values()].flatMap((instance) =>
      instance
        .getAllKeys()
        .map((key): [string, string, string] => [instance.id, key, instance.getString(key) ?? '']),
    );
    const holdingDraft = written.filter(([, , text]) => text.includes('123-45-6789'));
    expect(holdingDraft.map(([id, key]) => [id, key])).toEqual([
      ['secure-storage', 'persist:savedForms'],
    ]);
    const rating = written.find(([, key]) => key === 'persist:appRating');
    expect(rating?.[0]).toBe('mmkv.default');
    // The submission counts are left out of the stored rating state, while the dates are kept.
    expect(rating?.[2]).not.toContain('reqsSubmittedCountByType');
  });

  it('keeps the stored drafts for a later start when the encrypted instance cannot be opened', async () => {
    const first = await startApp();
    first.store.dispatch(
      first.SLICES.SAVED_FORMS.savedFormsActions.saveForLaterCWPSection({
        ...SECTION,
        cwpSectionData: DRAFT,
      }),
    );
    await closeApp(first);

    mockKeychain.failing = true;
    const unreadable = await startApp();
    // The start still completes when the credential store rejects; the draft just reads as empty.
    expect(useTheApp(unreadable).draft()).toEqual({});
    // Resetting the section is the change that would erase the stored draft if this start wrote to
    // the encrypted instance. The last start finds the draft intact, so nothing of it got there.
    unreadable.store.dispatch(
      unreadable.SLICES.SAVED_FORMS.savedFormsActions.resetCWPSectionSavedForLater(SECTION),
    );
    await closeApp(unreadable);

    mockKeychain.failing = false;
    const later = await startApp();
    expect(useTheApp(later).draft()).toMatchObject(DRAFT);
    await closeApp(later);
  });
});
