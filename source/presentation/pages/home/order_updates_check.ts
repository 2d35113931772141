/** Set once a home screen has looked for order updates; the check runs once per process. */
export const orderUpdatesCheck = { ran: false };
