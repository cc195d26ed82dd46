// The study chat's top bar: the chat list (or back), the chat's title, a new chat, and more.
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Ic, P, T, useL, useNav, V } from '../../ui';

interface Props {
  title: string;
  /** Opened as a tab: the chat list takes the place of the way back. */
  onTab: boolean;
  hasChat: boolean;
  onHistory: () => void;
  onNewChat: () => void;
  onMore: () => void;
}

export function ChatHeader({ title, onTab, hasChat, onHistory, onNewChat, onMore }: Props) {
  const L = useL();
  const nav = useNav();
  const insets = useSafeAreaInsets();
  return (
    <V style={{ paddingTop: insets.top, backgroundColor: 'rgba(255,255,255,0.96)', zIndex: 50 }}>
      <V c="h-16 px-margin flex-row items-center gap-1">
        {onTab ? (
          <P c="w-11 h-11 rounded-full items-center justify-center" onPress={onHistory} accessibilityLabel={L('Your chats', 'Vos discussions')}>
            <Ic n="menu" s={24} c="on-surface" />
          </P>
        ) : (
          <P c="w-11 h-11 rounded-full items-center justify-center" onPress={() => (nav.canGoBack() ? nav.goBack() : nav.navigate('Main'))} accessibilityLabel={L('Back', 'Retour')}>
            <Ic n="arrow_back" s={24} c="on-surface" />
          </P>
        )}
        <T c="flex-1 font-headline-sm text-headline-sm text-on-surface" numberOfLines={1} accessibilityRole="header">
          {title}
        </T>
        {!onTab ? (
          <P c="w-11 h-11 rounded-full items-center justify-center" onPress={onHistory} accessibilityLabel={L('Your chats', 'Vos discussions')}>
            <Ic n="history" s={24} c="on-surface" />
          </P>
        ) : null}
        <P c="w-11 h-11 rounded-full items-center justify-center" onPress={onNewChat} accessibilityLabel={L('New chat', 'Nouvelle discussion')}>
          <Ic n="edit_square" s={24} c="on-surface" />
        </P>
        {hasChat ? (
          <P c="w-11 h-11 rounded-full items-center justify-center" onPress={onMore} accessibilityLabel={L('More', 'Plus')}>
            <Ic n="more_vert" s={24} c="on-surface" />
          </P>
        ) : null}
      </V>
    </V>
  );
}
