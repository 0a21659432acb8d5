import type {
  Complaint,
  CommunityEvent,
  Device,
  Group,
  Member,
  Post,
  Session,
  StoredPicture,
  UploadSlot,
  UserNotification,
} from './model';

type Sequence = 'member' | 'post' | 'event' | 'notification' | 'device' | 'complaint';

/** Everything one stand-in instance knows; nothing is shared between instances. */
export class StandinState {
  readonly members = new Map<number, Member>();
  readonly groups = new Map<number, Group>();
  /** Discussions, comments and replies, and the comment threads of events. */
  readonly posts = new Map<number, Post>();
  readonly events = new Map<number, CommunityEvent>();
  readonly notifications = new Map<number, UserNotification>();
  readonly devices = new Map<number, Device>();
  readonly complaints: Complaint[] = [];
  readonly pictures = new Map<string, StoredPicture>();
  readonly uploadSlots = new Map<string, UploadSlot>();
  readonly sessions = new Map<string, Session>();
  /** How long the object store holds each picture upload before it answers (a slow network). */
  uploadDelayMs = 0;
  /** The remote configuration values the app fetches; tests set them. */
  remoteConfig: Record<string, string | number | boolean> = {};

  private readonly sequences: Record<Sequence, number> = {
    member: 100,
    post: 1000,
    event: 500,
    notification: 9000,
    device: 700,
    complaint: 300,
  };

  constructor(readonly now: () => number = Date.now) {}

  nextId(sequence: Sequence): number {
    this.sequences[sequence] += 1;
    return this.sequences[sequence];
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.members.values()].find(member => member.email.toLowerCase() === wanted);
  }
}
