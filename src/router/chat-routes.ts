import type { RouteDef } from '../core/navigator';

export const chatRoutes: RouteDef[] = [
  {
    name: '/chat/contact',
    load: async () => (await import('../pages/chat/contact/view')).buildChatContactPage,
  },
  { name: '/chat/detail', load: async () => (await import('../pages/chat/detail/view')).buildChatDetailPage },
];
