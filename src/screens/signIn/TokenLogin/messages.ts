import { defineMessages } from 'react-intl';

// The English catalog holds these texts; no defaults are declared here.
export const tokenLoginMessages = defineMessages({
  title: { id: 'TokenLogin.title' },
  error: { id: 'TokenLogin.error' },
});
