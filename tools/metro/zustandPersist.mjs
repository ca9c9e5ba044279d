/* eslint-disable -- zustand's own code as it is written: the test compares it line for line */
// zustand's middleware as the web build sees it (metro.config.js): only the saved-store middleware the app uses,
// `persist` and `createJSONStorage`, copied whole from zustand's own esm/middleware.mjs (MIT). The rest of that file
// (the developer-tools bridge, redux, combine, subscribeWithSelector: about 7 KiB minified) would only be evaluated
// at start. tools/metro/zustandPersist.test.js holds this copy to zustand's file and the app's imports to these two
// names.

function createJSONStorage(getStorage, options) {
  let storage;
  try {
    // Called once, here. If it throws, as reading window.localStorage does where there is no
    // window, the result is undefined and persistImpl takes its branch without storage.
    storage = getStorage();
  } catch (e) {
    return;
  }
  const persistStorage = {
    getItem: (name) => {
      var _a;
      const parse = (str2) => {
        if (str2 === null) {
          return null;
        }
        return JSON.parse(str2, options == null ? void 0 : options.reviver);
      };
      // An undefined item becomes null, which parse returns as it is; JSON.parse would throw on
      // undefined.
      const str = (_a = storage.getItem(name)) != null ? _a : null;
      if (isPromiseLike(str)) {
        return str.then(parse);
      }
      return parse(str);
    },
    setItem: (name, newValue) => storage.setItem(name, JSON.stringify(newValue, options == null ? void 0 : options.replacer)),
    removeItem: (name) => storage.removeItem(name)
  };
  return persistStorage;
}
const isPromiseLike = (value) => typeof (value == null ? void 0 : value.then) === "function";
/**
 * Its `then` runs the callback at once, not in a later microtask, so hydration from a synchronous
 * storage finishes before the store's creation does.
 */
const toSyncThenable = (value) => ({
  then(onFulfilled) {
    return onFulfilled ? toThenable(onFulfilled)(value) : this;
  }
});
/**
 * Runs fn and gives its outcome a `then`: a promise is passed through, a plain value is wrapped,
 * and a thrown error skips each `then` without a rejection handler until one has it.
 */
const toThenable = (fn) => (input) => {
  try {
    const result = fn(input);
    return isPromiseLike(result) ? result : toSyncThenable(result);
  } catch (error) {
    return {
      then(_onFulfilled, onRejected) {
        return onRejected ? toThenable(onRejected)(error) : this;
      }
    };
  }
};
const persistImpl = (config, baseOptions) => (set, get, api) => {
  let options = {
    storage: createJSONStorage(() => window.localStorage),
    partialize: (state) => state,
    version: 0,
    // The merge is shallow: current `{ a: 1, n: { x: 1, y: 2 } }` with saved `{ n: { x: 5 } }`
    // gives `{ a: 1, n: { x: 5 } }`, and `y` is lost. Saved undefined leaves the current state.
    merge: (persistedState, currentState) => ({
      ...currentState,
      ...persistedState
    }),
    ...baseOptions
  };
  let hasHydrated = false;
  // Numbers the hydrations. A pending one compares its own number with this and gives up once a
  // newer hydration, clearStorage or a change of name or storage has raised it.
  let hydrationVersion = 0;
  const hydrationListeners = /* @__PURE__ */ new Set();
  const finishHydrationListeners = /* @__PURE__ */ new Set();
  let storage = options.storage;
  if (!storage) {
    // Without storage the store still works, but each `set` warns, nothing is saved and
    // `api.persist` is not attached.
    return config(
      (...args) => {
        console.warn(
          `[zustand persist middleware] Unable to update item '${options.name}', the given storage is currently unavailable.`
        );
        set(...args);
      },
      get,
      api
    );
  }
  // Runs after the state has been set, so get() gives the new state. The version saved beside it
  // decides about migration at the next load.
  const setItem = () => {
    const state = options.partialize({ ...get() });
    return storage.setItem(options.name, {
      state,
      version: options.version
    });
  };
  // Kept before the replacement below, which would otherwise call itself. Both ways to change the
  // state, this one and the `set` given to config, save afterwards.
  const savedSetState = api.setState;
  api.setState = (...args) => {
    savedSetState(...args);
    return setItem();
  };
  const configResult = config(
    (...args) => {
      set(...args);
      return setItem();
    },
    get,
    api
  );
  api.getInitialState = () => configResult;
  let stateFromStorage;
  const hydrate = () => {
    var _a, _b;
    if (!storage) return;
    const currentVersion = ++hydrationVersion;
    hasHydrated = false;
    hydrationListeners.forEach((cb) => {
      var _a2;
      return cb((_a2 = get()) != null ? _a2 : configResult);
    });
    const postRehydrationCallback = ((_b = options.onRehydrateStorage) == null ? void 0 : _b.call(options, (_a = get()) != null ? _a : configResult)) || void 0;
    // toThenable turns an error thrown by getItem into a rejection for the last handler; bind
    // keeps the storage as its `this`.
    return toThenable(storage.getItem.bind(storage))(options.name).then((deserializedStorageValue) => {
      if (deserializedStorageValue) {
        // Saved version 1 against options.version 2 calls `migrate(state, 1)`, and the `true` in
        // the pair asks for a write-back. Without migrate the saved state is dropped, and the
        // current one stays.
        if (typeof deserializedStorageValue.version === "number" && deserializedStorageValue.version !== options.version) {
          if (options.migrate) {
            const migration = options.migrate(
              deserializedStorageValue.state,
              deserializedStorageValue.version
            );
            if (isPromiseLike(migration)) {
              return migration.then((result) => [true, result]);
            }
            return [true, migration];
          }
          console.error(
            `State loaded from storage couldn't be migrated since no migrate function was provided`
          );
        } else {
          return [false, deserializedStorageValue.state];
        }
      }
      return [false, void 0];
    }).then((migrationResult) => {
      var _a2;
      if (currentVersion !== hydrationVersion) {
        return;
      }
      const [migrated, migratedState] = migrationResult;
      stateFromStorage = options.merge(
        migratedState,
        (_a2 = get()) != null ? _a2 : configResult
      );
      // `true` replaces the whole state, as merge has already joined both. This is the unwrapped
      // `set`, so it saves nothing; only a migrated state is written back.
      set(stateFromStorage, true);
      if (migrated) {
        return setItem();
      }
    }).then(() => {
      if (currentVersion !== hydrationVersion) {
        return;
      }
      postRehydrationCallback == null ? void 0 : postRehydrationCallback(get(), void 0);
      // Read again, because the callback may have changed the state.
      stateFromStorage = get();
      hasHydrated = true;
      finishHydrationListeners.forEach((cb) => cb(stateFromStorage));
    }).then(
      () => void 0,
      (e) => {
        if (currentVersion !== hydrationVersion) {
          return;
        }
        postRehydrationCallback == null ? void 0 : postRehydrationCallback(void 0, e);
      }
    );
  };
  api.persist = {
    setOptions: (newOptions) => {
      if ("name" in newOptions && newOptions.name !== options.name || newOptions.storage && newOptions.storage !== storage) {
        ++hydrationVersion;
      }
      options = {
        ...options,
        ...newOptions
      };
      if (newOptions.storage) {
        storage = newOptions.storage;
      }
    },
    clearStorage: () => {
      // Raised first, so a read still under way cannot bring the cleared state back. The state in
      // memory stays as it is.
      ++hydrationVersion;
      storage == null ? void 0 : storage.removeItem(options.name);
    },
    getOptions: () => options,
    rehydrate: () => {
      try {
        return Promise.resolve(hydrate());
      } catch (error) {
        return Promise.reject(error);
      }
    },
    hasHydrated: () => hasHydrated,
    onHydrate: (cb) => {
      hydrationListeners.add(cb);
      return () => {
        hydrationListeners.delete(cb);
      };
    },
    onFinishHydration: (cb) => {
      finishHydrationListeners.add(cb);
      return () => {
        finishHydrationListeners.delete(cb);
      };
    }
  };
  if (!options.skipHydration) {
    hydrate();
  }
  // The store takes the returned value as its initial state, so a state hydrated synchronously has
  // to be returned here or it would be overwritten. With an asynchronous storage it is still
  // undefined, and configResult serves until hydration sets it.
  return stateFromStorage || configResult;
};
const persist = persistImpl;

export { createJSONStorage, persist };
