// The part of the Sentry SDK the crash reporter uses. Importing the whole
// package dynamically would keep every export in its chunk (session replay,
// the feedback widget), and that chunk loads before the first screen.
export { addBreadcrumb, captureException, init, setTag, setUser } from "@sentry/react";
