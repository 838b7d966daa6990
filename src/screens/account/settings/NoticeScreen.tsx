import dayjs from 'dayjs';
import { useCallback, useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { NoticeTemplate } from '@/screens/account/settings/NoticeTemplate';
import type { NoticeListItem } from '@/screens/account/settings/NoticeListItem';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  fetchNotification,
  type FetchNotificationArgument,
} from '@/store/notifications/notificationsOperations';
import { clear, setReadNotices } from '@/store/notifications/notificationsSlice';
import { rejectionError } from '@/store/rejectionError';
import { displayErrorToast } from '@/utils/displayErrorToast';
import { isWebAddress } from '@/utils/isWebAddress';
import { logger } from '@/utils/logger';

type PageRequest = ReturnType<ReturnType<typeof fetchNotification>>;

/** The notices the server publishes, five at a time; opening one marks it read. */
export function NoticeScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const ids = useAppSelector((state) => state.notifications.ids);
  const entities = useAppSelector((state) => state.notifications.entities);
  const total = useAppSelector((state) => state.notifications.total);
  const readNotices = useAppSelector((state) => state.notifications.readNotices);
  // The page on its way, if any: a further press waits for it, so each page is appended once.
  const pending = useRef<PageRequest | null>(null);

  const requestPage = useCallback(
    (argument?: FetchNotificationArgument) => {
      if (pending.current) return;
      const request = dispatch(fetchNotification(argument));
      pending.current = request;
      void request.then((settled) => {
        if (pending.current === request) pending.current = null;
        const error = rejectionError(settled);
        if (error) displayErrorToast(error);
      });
    },
    [dispatch],
  );

  useEffect(() => {
    requestPage();
    return () => {
      // A page answered after the list was emptied would be the next visit's first page twice.
      pending.current?.abort();
      pending.current = null;
      dispatch(clear());
    };
  }, [dispatch, requestPage]);

  const markRead = (id: string) => {
    setTimeout(() => {
      // The map as it is now, so that marks set in between are kept.
      const current = store.getState().notifications.readNotices ?? {};
      if (current[id] === true) return;
      dispatch(setReadNotices({ ...current, [id]: true }));
    }, 0);
  };

  const items: NoticeListItem[] = ids.flatMap((id) => {
    const notice = entities[String(id)];
    if (!notice) return [];
    const isRead = readNotices?.[String(id)] === true;
    return [
      {
        id,
        date: dayjs(notice.posted_at).format('YYYY/MM/DD'),
        title: notice.title,
        text: notice.content,
        url: notice.url,
        isRead,
        onExpand: () => {
          if (!isRead) markRead(String(id));
        },
      },
    ];
  });

  const openOutside = (url: string) => {
    // Links to places in the page itself have nowhere to go outside it.
    if (!isWebAddress(url)) return;
    Linking.openURL(url).catch((error: unknown) => logger.warn('could not open a notice link', error));
  };

  return (
    <NoticeTemplate
      items={items}
      showMoreButton={{
        disable: ids.length >= total,
        onPress: () => requestPage({ lastEvaluated: store.getState().notifications.lastEvaluated }),
      }}
      onPressCloseButton={() => navigation.goBack()}
      onPressLink={openOutside}
      onPressTitleLink={(url) =>
        navigation.navigate('FullPageModalStackNavigator', { screen: 'InAppBrowserModal', params: { url } })
      }
    />
  );
}
