// The friend requests screen's state: the pending list, and one busy flag per request.
import { Observable } from '../../core/observable';
import type { FriendRequest } from '../../models/friend';
import { Haptics } from '../../platform/haptics';

/**
 * Holds the pending requests and answers them through this port, notifying observers as things
 * change. accept and reject both go through run, which marks the id busy, waits for the service,
 * then drops the request or, on failure, keeps it. Accepts and failures are reported; a successful
 * decline is silent. After dispose a late answer changes nothing.
 */
export interface FriendRequestsPort {
  getPendingRequests(): Promise<FriendRequest[]>;
  acceptRequest(request: FriendRequest): Promise<void>;
  rejectRequest(id: string): Promise<void>;
}

export type RequestsOutcome = { kind: 'accepted'; name: string } | { kind: 'error' };

export class FriendRequestsState extends Observable {
  loading = true;
  requests: readonly FriendRequest[] = [];
  readonly busyIds = new Set<string>();
  private shown = true;

  constructor(
    private readonly service: FriendRequestsPort,
    private readonly report: (outcome: RequestsOutcome) => void,
  ) {
    super();
  }

  dispose(): void {
    this.shown = false;
  }

  async load(): Promise<void> {
    this.loading = true;
    this.notify();
    try {
      const list = await this.service.getPendingRequests();
      if (!this.shown) return;
      this.requests = list;
    } catch {
      // The list stays as it was; the refresh button tries again.
    }
    // The check inside the try covers a successful answer; this one covers a failed one.
    if (!this.shown) return;
    this.loading = false;
    this.notify();
  }

  accept(request: FriendRequest): Promise<void> {
    Haptics.lightImpact();
    return this.run(request, () => this.service.acceptRequest(request), true);
  }

  reject(request: FriendRequest): Promise<void> {
    Haptics.mediumImpact();
    return this.run(request, () => this.service.rejectRequest(request.id), false);
  }

  private async run(request: FriendRequest, op: () => Promise<void>, accepting: boolean): Promise<void> {
    // A second press on a request already being answered does nothing.
    if (this.busyIds.has(request.id)) return;
    this.busyIds.add(request.id);
    this.notify();
    try {
      await op();
      if (!this.shown) return;
      // Filters the list as it stands now, not as it was at the press, so requests answered in the
      // meantime stay gone.
      this.requests = this.requests.filter((r) => r.id !== request.id);
      this.busyIds.delete(request.id);
      this.notify();
      if (accepting) this.report({ kind: 'accepted', name: request.fromName });
    } catch {
      if (!this.shown) return;
      this.busyIds.delete(request.id);
      this.notify();
      this.report({ kind: 'error' });
    }
  }
}
