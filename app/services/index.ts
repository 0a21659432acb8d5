/** The REST client, its result type and the service tables the flows call. */
import { AccountService } from './AccountService';
import { ComplaintService } from './ComplaintService';
import { CreateService } from './CreateService';
import { EventService } from './EventService';
import { GroupService } from './GroupService';
import { NotificationService } from './NotificationService';
import { PostService } from './PostService';
import { ProfileService } from './ProfileService';

export * from './ServiceResult';
export * from './RestClient';
export * from './requests';
export { DEFAULT_APP_ID, type AppId } from './appId';
export * from './AccountService';
export * from './GroupService';
export * from './PostService';
export * from './ComplaintService';
export * from './EventService';
export * from './NotificationService';
export * from './ProfileService';
export * from './CreateService';

/**
 * Each entry takes its type from the exported service itself, so a changed method signature
 * reaches users of the table without an edit here. A substitute table has to supply all eight
 * services.
 */
export type ServiceTables = {
  AccountService: typeof AccountService;
  GroupService: typeof GroupService;
  PostService: typeof PostService;
  ComplaintService: typeof ComplaintService;
  EventService: typeof EventService;
  NotificationService: typeof NotificationService;
  ProfileService: typeof ProfileService;
  CreateService: typeof CreateService;
};

/**
 * Holds the same objects as the named exports, so both routes share one instance. The annotation
 * turns a forgotten service into a compile error; a new one must be added to the type and here.
 */
export const serviceTables: ServiceTables = {
  AccountService,
  GroupService,
  PostService,
  ComplaintService,
  EventService,
  NotificationService,
  ProfileService,
  CreateService,
};
