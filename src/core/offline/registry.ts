import type { CallbackCreator, OnlineCallDescriptor, QueuedCall, ServiceOperation } from './types';

// Queue entries hold names, not functions, so a restored queue can still be replayed.
const operations = new Map<string, ServiceOperation>();
const callbacks = new Map<string, CallbackCreator>();

/** e.g. `registerQueueOperation('userService.startDay', userService.startDay)`. */
export function registerQueueOperation(name: string, operation: ServiceOperation): void {
  operations.set(name, operation);
}

/** e.g. `registerQueueCallback('userStartDaySuccess', UserTypes.userStartDaySuccess)`. */
export function registerQueueCallback(name: string, creator: CallbackCreator): void {
  callbacks.set(name, creator);
}

let loadOperations: () => Promise<unknown> = () => Promise.resolve();

/** How to bring in the services whose code loads after the first screen; they register their operations. */
export function setQueueOperationsLoader(load: () => Promise<unknown>): void {
  loadOperations = load;
}

/** Resolves once every service that registers queue operations has loaded. */
export function queueOperationsLoaded(): Promise<unknown> {
  return loadOperations();
}

export function resolveQueueOperation(name: string): ServiceOperation {
  const operation = operations.get(name);
  if (!operation) throw new Error(`no queue operation registered as "${name}"`);
  return operation;
}

export function resolveQueueCallback(name: string | undefined): CallbackCreator | undefined {
  if (name === undefined) return undefined;
  const creator = callbacks.get(name);
  if (!creator) throw new Error(`no queue callback registered as "${name}"`);
  return creator;
}

function nameOf<T extends (...args: any[]) => any>(
  registry: Map<string, T>,
  value: T | string | undefined,
  what: string,
): string | undefined {
  if (value === undefined || typeof value === 'string') return value;
  for (const [name, entry] of registry) if (entry === value) return name;
  throw new Error(`${what} is not registered for the queue`);
}

/** The saved form of a descriptor; throws when a function of it has no registered name. */
// Exported for tests: they check it directly.
export function toQueuedCall(descriptor: OnlineCallDescriptor): QueuedCall {
  const action = descriptor.apiCallName ?? nameOf(operations, descriptor.apiCall, 'the operation');
  return {
    resource: descriptor.resource,
    action: action as string,
    callName: descriptor.callName,
    params: { ...descriptor.params } as QueuedCall['params'],
    timestamp: descriptor.timestamp,
    successCallback: nameOf(callbacks, descriptor.successCallback, 'the success callback'),
    failureCallback: nameOf(callbacks, descriptor.failureCallback, 'the failure callback'),
    replaceServerParams: descriptor.replaceServerParams,
  };
}

/** Tests only. */
// Exported for tests: they check it directly.
export function clearQueueRegistry(): void {
  operations.clear();
  callbacks.clear();
}
