// An exclusive lock shared by every tab of this origin, through the Web Locks API, for the
// read-check-write steps on browser storage that another tab may run at the same moment
// (a quest claim read as open in two tabs would otherwise be paid twice). Where the
// browser has no Web Locks (jsdom, very old browsers) the work runs without it.

/** Runs `work` while holding the origin-wide lock `name`; the lock is released when it settles. */
export type TabLock = <T>(name: string, work: () => Promise<T>) => Promise<T>;

export const webTabLock: TabLock = async <T>(name: string, work: () => Promise<T>): Promise<T> => {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return work();
  return (await locks.request(name, { mode: 'exclusive' }, () => work())) as T;
};
