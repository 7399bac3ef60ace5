import type { RouteDef } from '../core/navigator';

export const chatRoutes: RouteDef[] = [
  {
    name: '/chat/contact',
    load: async () => (await import('../pages/chat/contact/view')).buildChatContactPage,
  },
];
