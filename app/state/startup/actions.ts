import { defineActions, type ActionOf, type ActionUnion, type NoPayload } from '../common/actions';

export interface StartupPayloads {
  startup: NoPayload;
  toggleWelcome: NoPayload;
}

const { Types, Creators } = defineActions<StartupPayloads>()({
  startup: [],
  toggleWelcome: [],
});

export const StartupTypes = Types;

export type StartupCreatorName = keyof StartupPayloads & string;
export type StartupActionOf<C extends StartupCreatorName> = ActionOf<StartupPayloads, C>;
export type StartupAction = ActionUnion<StartupPayloads>;

export default Creators;
