// What the statistics screen holds and does, apart from drawing: the five reads of a
// load, started together and applied together, and the two touch indices of the charts.
// A first load that fails leaves an error state with a retry instead of a spinner; a
// refresh that fails keeps the figures on screen and reports the failure to the view.
import { Observable } from '../../core/observable';
import type { UserProfile } from '../../models/user_profile';
import { now as clockNow } from '../../platform/clock';
import { FirestoreService } from '../../services/firestore_service';
import type { DayCounts } from './stats_series';

export type StatsCloud = Pick<
  FirestoreService,
  'getUserProfile' | 'getStudyHistory' | 'getXpHistory' | 'getStatusBreakdown' | 'getCefrBreakdown'
>;

export interface StatsDeps {
  cloud: StatsCloud;
  now: () => Date;
  /** Where failures go besides the screen (the app's crash reporting). */
  reportError: (error: unknown) => void;
}

/** Sends an error to the app's handlers of uncaught errors, as an unhandled rejection. */
function reportUncaught(error: unknown): void {
  void Promise.reject(error);
}

export function defaultStatsDeps(given: Partial<StatsDeps> = {}): StatsDeps {
  return {
    cloud: given.cloud ?? new FirestoreService(),
    now: given.now ?? clockNow,
    reportError: given.reportError ?? reportUncaught,
  };
}

export type StatsPhase = 'loading' | 'error' | 'loaded';

export class StatsScreenState extends Observable {
  phase: StatsPhase = 'loading';
  profile: UserProfile | null = null;
  studyHistory: DayCounts = {};
  xpHistory: DayCounts = {};
  statusBreakdown: DayCounts = {};
  cefrBreakdown: DayCounts = {};
  touchedBar: number | null = null;
  touchedPie: number | null = null;
  private mounted = false;
  private loads = 0;

  constructor(readonly deps: StatsDeps) {
    super();
  }

  /** The view is shown; the first load starts. */
  attach(): void {
    this.mounted = true;
    if (this.phase === 'loading' && this.loads === 0) void this.load().catch(() => undefined);
  }

  detach(): void {
    this.mounted = false;
  }

  /**
   * Reads the five parts at once and applies them in one update once all have arrived.
   * Nothing is applied after the view has gone. A failure of the first load (or of a
   * retry from the error state) shows the error state; a failure of a refresh leaves the
   * figures standing. Either way the error is reported and rethrown.
   */
  async load(): Promise<void> {
    this.loads++;
    const { cloud } = this.deps;
    try {
      const [profile, studyHistory, xpHistory, statusBreakdown, cefrBreakdown] = await Promise.all([
        cloud.getUserProfile(),
        cloud.getStudyHistory(),
        cloud.getXpHistory(),
        cloud.getStatusBreakdown(),
        cloud.getCefrBreakdown(),
      ]);
      if (!this.mounted) return;
      this.profile = profile;
      this.studyHistory = studyHistory;
      this.xpHistory = xpHistory;
      this.statusBreakdown = statusBreakdown;
      this.cefrBreakdown = cefrBreakdown;
      this.phase = 'loaded';
      this.notify();
    } catch (error) {
      this.deps.reportError(error);
      if (this.mounted && this.phase !== 'loaded') {
        this.phase = 'error';
        this.notify();
      }
      throw error;
    }
  }

  /** From the error state: back to the spinner and load again. */
  retry(): Promise<void> {
    this.phase = 'loading';
    this.notify();
    return this.load();
  }

  touchBar(index: number | null): void {
    if (this.touchedBar === index) return;
    this.touchedBar = index;
    this.notify();
  }

  touchPie(index: number | null): void {
    if (this.touchedPie === index) return;
    this.touchedPie = index;
    this.notify();
  }
}
