// The add-friend screen's state: search a code, then send a request to the found user.
import { Observable } from '../../core/observable';
import { Haptics } from '../../platform/haptics';
import { ALREADY_FRIENDS, REQUEST_EXISTS, type FoundUser } from '../../services/friends_service';

/**
 * A null from searchByCode means that no user has the code, while a rejection means the search
 * itself failed; sendFriendRequest reports its outcome only by resolving or rejecting.
 */
export interface AddFriendPort {
  searchByCode(typed: string): Promise<FoundUser | null>;
  sendFriendRequest(receiver: string): Promise<void>;
}

export type SearchError = 'notFound' | 'failed';
export type SendStatus = 'sent' | 'already_friends' | 'request_exists' | 'error';

/** The outcome of a failed send, by the code word in the failure's text. */
export function sendStatusOf(failure: unknown): SendStatus {
  // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
  // first.
  const text = failure instanceof Error ? failure.message : String(failure);
  // Matches the word anywhere in the message, so a longer text around it still counts.
  if (text.includes(ALREADY_FRIENDS)) return 'already_friends';
  if (text.includes(REQUEST_EXISTS)) return 'request_exists';
  return 'error';
}

export class AddFriendState extends Observable {
  searching = false;
  sending = false;
  result: FoundUser | null = null;
  error: SearchError | null = null;
  sendStatus: SendStatus | null = null;
  private shown = true;

  constructor(private readonly service: AddFriendPort) {
    super();
  }

  dispose(): void {
    this.shown = false;
  }

  async search(typed: string): Promise<void> {
    const code = typed.trim();
    // A blank entry such as three spaces returns before anything is cleared, so an earlier result
    // stays on screen.
    if (code === '') return;
    this.searching = true;
    // Cleared before the request starts, so the previous user's card and status are gone while the
    // new search runs.
    this.result = null;
    this.error = null;
    this.sendStatus = null;
    this.notify();
    try {
      const found = await this.service.searchByCode(code);
      if (!this.shown) return;
      // Overlapping searches (the keyboard's submit is not blocked): the last to end wins.
      this.result = found;
      this.error = found ? null : 'notFound';
    } catch {
      if (!this.shown) return;
      this.error = 'failed';
    }
    this.searching = false;
    this.notify();
  }

  async send(): Promise<void> {
    const target = this.result;
    // Because sending is set before the first await, a quick second tap stops here and sends no
    // second request.
    if (!target || this.sending) return;
    Haptics.lightImpact();
    this.sending = true;
    this.notify();
    let status: SendStatus;
    try {
      await this.service.sendFriendRequest(target.uid);
      status = 'sent';
    } catch (e) {
      status = sendStatusOf(e);
    }
    if (!this.shown) return;
    this.sendStatus = status;
    this.sending = false;
    this.notify();
  }
}
