import { done, type Handlers } from './shared';

// Requests the queue gave up on.

export const deadLetterHandlers = {
  mobileDeadLetterQueuesCreatePost: ({ state, body }) => {
    state.deadLetters.push({ ...body });
    return done;
  },
} satisfies Handlers;
