import type { FakeReply } from './fakeService';

/** Requests that fail (as against answers that say no), with the title the failure view shows. */
export const FAILED_REPLIES: [string, FakeReply, string][] = [
  ['no connection', { networkError: true }, 'Server Not Responding'],
  [
    'a body that is not JSON',
    { body: '<html>Bad gateway</html>', status: 502 },
    'Something Went Wrong',
  ],
];
