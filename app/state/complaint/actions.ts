/*
 * Declares the actions of a report's life: a request that starts it, then one success or failure,
 * once for posted content and once for members. The payload interface types the fields, and the
 * name arrays tie them to the creators' arguments.
 */
import { defineActions, type ActionOf, type ActionUnion, type FailurePayload } from '../common/actions';
import type { ComplaintRequest, ResourceType } from './types';

export interface ComplaintPayloads {
  complaintPostRequest: { request: ComplaintRequest; resourceType?: ResourceType | null };
  complaintPostSuccess: { message: string };
  complaintPostFailure: FailurePayload;
  complaintUserRequest: { request: ComplaintRequest };
  complaintUserSuccess: { message: string };
  complaintUserFailure: FailurePayload;
}

/**
 * Array order is argument order: complaintPostRequest(request, 'post') puts 'post' in
 * resourceType, so swapping two names would swap their values.
 */
const { Types, Creators } = defineActions<ComplaintPayloads>()({
  complaintPostRequest: ['request', 'resourceType'],
  complaintPostSuccess: ['message'],
  complaintPostFailure: ['error'],
  complaintUserRequest: ['request'],
  complaintUserSuccess: ['message'],
  complaintUserFailure: ['error'],
});

export const ComplaintTypes = Types;

export type ComplaintCreatorName = keyof ComplaintPayloads & string;
export type ComplaintActionOf<C extends ComplaintCreatorName> = ActionOf<ComplaintPayloads, C>;
export type ComplaintAction = ActionUnion<ComplaintPayloads>;

export default Creators;
