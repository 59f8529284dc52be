export { ChatScreen as default } from '@/talk/ChatScreen';
