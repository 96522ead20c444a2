/**
 * General error messages for failed requests, worded for users. None takes a value, so status
 * codes or server messages cannot be shown through them.
 */
export default {
  generic: 'Something went wrong. Please try again.',
  network: 'Network error. Please check your connection and try again.',
  timeout: 'The request timed out. Please try again.',
  unauthorized: 'Your session has expired. Please sign in again.',
  notFound: "We couldn't find what you're looking for.",
  serverError: 'Our server is having trouble. Please try again in a moment.',
  noConnection: 'No internet connection',
  checkConnection: 'Please check your connection and try again.',
} as const;
