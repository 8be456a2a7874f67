import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import {
  createMigrate,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';

import type { Question } from '../content/types';
import { api } from './api';
import { dataReducer } from './dataSlice';
import { feedbackReducer } from './feedbackSlice';
import type { KeyValueStorage } from './persistence/keyValueStorage';
import { createAppendTracker } from './persistence/appendTracker';
import { isRecord } from './persistence/isRecord';
import { RECORD_MIGRATIONS } from './persistence/migrations';
import { PERSIST_KEY } from './persistence/recordKey';
import { whenRehydrated } from './persistence/whenRehydrated';
import {
  createPartitionedStorage,
  type PartitionedStorage,
  type StorageLock,
} from './persistence/partitionedStorage';
import { historyReducer } from './historySlice';
import { initialQuestionsState, questionsActions, questionsReducer } from './questionsSlice';
import { savedReducer } from './savedSlice';
import { userReducer } from './userSlice';

export const rootReducer = combineReducers({
  user: userReducer,
  questions: questionsReducer,
  data: dataReducer,
  saved: savedReducer,
  feedback: feedbackReducer,
  history: historyReducer,
  [api.reducerPath]: api.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// 2: saved questions and the queue of problem reports. 3: the day's answer count.
// 4: the mock history.
export const PERSIST_VERSION = 4;

// The bank and the loaded content are large and only ever replaced whole by the
// content loader, so the development checks skip them to keep each press fast.
const TRUSTED_PATHS = ['questions.allQuestions', 'data'];
const TRUSTED_ACTIONS = ['questions/setAllQuestions', 'data/setData'];

export interface StoreOptions {
  preloadedState?: Partial<RootState>;
  /** Persist into this storage; without it the store lives in memory only (tests). */
  storage?: KeyValueStorage;
  batchMs?: number;
  /** Keeps other copies of the app that share the storage (browser tabs) from writing at once. */
  lock?: StorageLock;
  /** The first pause before a failed read or write of the record is tried again, in ms. */
  retryMs?: number;
  /**
   * When given, the stored question bank of a user who has not finished onboarding is read
   * only once this calls its task, rather than before the first screen: the screens that
   * user starts on show none of it.
   */
  whenBankIsDue?: (task: () => void) => void;
}

export function buildStore(
  reducer: typeof rootReducer,
  preloadedState?: Partial<RootState>,
  extraMiddleware: Middleware[] = [],
) {
  return configureStore({
    reducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, ...TRUSTED_ACTIONS],
          ignoredPaths: TRUSTED_PATHS,
        },
        immutableCheck: { ignoredPaths: TRUSTED_PATHS },
      }).concat(api.middleware, ...extraMiddleware),
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];

export interface PersistedStore {
  store: AppStore;
  persistor: Persistor;
  persistence: PartitionedStorage;
  /** Writes every recorded change now. */
  flush(): Promise<void>;
}

/** A store without persistence, as component tests use it. */
export function makeStore(preloadedState?: Partial<RootState>): AppStore {
  return buildStore(rootReducer, preloadedState);
}

/** The app's store: it reads the stored record back at once and keeps it up to date. */
export function makePersistedStore({
  storage,
  preloadedState,
  batchMs,
  lock,
  retryMs,
  whenBankIsDue,
}: StoreOptions & { storage: KeyValueStorage }): PersistedStore {
  // Recording an answer only appends to the two lists that grow with the history.
  const appends = createAppendTracker((state) => {
    const { questions } = state as RootState;
    return [questions?.questionsAnswered, questions?.missedQuestions];
  }, questionsActions.addAnsweredQuestions.match);
  const persistence = createPartitionedStorage({
    isAppendOf: appends.isAppendOf,
    storage,
    batchMs,
    lock,
    retryMs,
    version: PERSIST_VERSION,
    mayDeferBank: (state) =>
      whenBankIsDue !== undefined && !(isRecord(state.user) && Boolean(state.user.id)),
  });
  const migrateRecord = createMigrate(RECORD_MIGRATIONS);
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage: persistence.engine(initialQuestionsState),
    serialize: false,
    deserialize: false,
    // A record that cannot be brought up to date is kept as it is, never written over.
    migrate: (state, version) =>
      migrateRecord(state, version).catch((error: unknown) => {
        persistence.stopPersisting('readFailed');
        throw error;
      }),
    timeout: 0,
  } as PersistConfig<RootState>;
  const reducer = persistReducer(config, rootReducer) as unknown as typeof rootReducer;
  const store = buildStore(reducer, preloadedState, [appends.middleware]);
  const persistor = persistStore(store);
  if (whenBankIsDue) {
    void whenRehydrated(persistor).then(() =>
      whenBankIsDue(() => {
        const bank = persistence.readDeferredBank();
        // Content loaded meanwhile is newer than the stored bank.
        if (bank && store.getState().questions.allQuestions.length === 0) {
          store.dispatch(questionsActions.setAllQuestions(bank as Question[]));
        }
      }),
    );
  }
  return {
    store,
    persistor,
    persistence,
    async flush() {
      await persistor.flush();
      await persistence.flush();
    },
  };
}
