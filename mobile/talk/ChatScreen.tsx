import { useLocalSearchParams } from 'expo-router';
import { useLayout } from '@/ui/useLayout';
import { ChatPhone } from './ChatPhone';
import { ChatWide } from './ChatWide';
import { useChat } from './useChat';

export function ChatScreen() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  const chat = useChat(mode);
  const { wide } = useLayout();
  return wide ? <ChatWide chat={chat} /> : <ChatPhone chat={chat} />;
}
