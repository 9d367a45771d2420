/**
 * The latest-request step of every controller. The loads that fill one field or answer one open choice
 * (the record a form opened, the accounts a picker offers, the users of the chosen branch) share a
 * channel, and only the reply of the latest request on a channel counts: a reply for a choice that is
 * no longer current is dropped whole, neither shown nor stored against the new choice.
 *
 *     const isLatest = latestRequest(this, 'usersByBranch');
 *     this.emit(new UsersLoadingState());
 *     const result = await this.#getUsers.call(branchId);
 *     if (!isLatest()) return;
 *     this.emit(…);
 */
import type { Cubit } from './cubit';

/** The name of a stream of requests of which only the latest counts. */
export type RequestChannel = string;

/** Per controller, the latest request started on each channel. */
const latestRequests = new WeakMap<object, Map<RequestChannel, object>>();

/**
 * Marks a request starting now as the latest on its channel of this controller, and returns its check:
 * true until a later request starts on the same channel. Channels and controllers are independent.
 * A reply whose check is false is dropped: it changes no field and emits nothing.
 */
export function latestRequest<S>(controller: Cubit<S>, channel: RequestChannel): () => boolean {
  let requests = latestRequests.get(controller);
  if (!requests) {
    requests = new Map();
    latestRequests.set(controller, requests);
  }
  const ticket = {};
  requests.set(channel, ticket);
  const current = requests;
  return () => current.get(channel) === ticket;
}
