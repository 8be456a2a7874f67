import { useEffect, useRef, useState, type ReactNode } from 'react';

import { getProjectId } from '../platform/appInfo';
import { getAppLifecycleState, watchAppLifecycle } from '../platform/appLifecycle';
import { getDevicePushToken } from '../platform/pushToken';
import { getTimezone } from '../platform/timezone';
import { whenIdle } from '../platform/whenIdle';
import { useAppDispatch, useAppStore } from '../state/hooks';
import { userActions } from '../state/userSlice';
import { useUpdateUserCall } from './callHandles';
import { useUpdateOrRegister } from './useUpdateOrRegister';

interface Props {
  children: ReactNode;
}

/**
 * Keeps the backend's copy of the device's time zone and push token current. Shows its
 * children unchanged and never reports a failure: whatever fails is simply sent again later.
 */
export function UserMetadataContainer({ children }: Props) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [sendUpdate] = useUpdateUserCall();
  // Taken once per start: a user who onboards during this run is left to onboarding, which
  // sends the time zone itself.
  const [profile] = useState(() => {
    const { id, timezone, pushToken, testDate } = store.getState().user;
    return { userId: id, timezone, pushToken, testDate: testDate || null };
  });
  const updateUser = useUpdateOrRegister(sendUpdate, profile);
  const heldPushToken = useRef(profile.pushToken);
  const hasCheckedTimezone = useRef(false);

  useEffect(() => {
    if (!profile.userId || hasCheckedTimezone.current) return;
    // Nothing on screen waits for it, so the start's first screen goes first.
    return whenIdle(() => {
      hasCheckedTimezone.current = true;
      const timezoneName = getTimezone();
      if (timezoneName === profile.timezone) return;
      void updateUser({ userId: profile.userId, timezoneName, appId: getProjectId() }).then(
        (result) => {
          // The stored zone is the one the backend holds: exactly the zone this call sent.
          if (!result.error) dispatch(userActions.setTimezone(timezoneName));
        },
      );
    });
  }, [profile, updateUser, dispatch]);

  useEffect(() => {
    const { userId } = profile;
    if (!userId) return;
    const appId = getProjectId();

    async function refreshPushToken() {
      let pushToken: string;
      try {
        pushToken = await getDevicePushToken(appId);
      } catch {
        return;
      }
      if (pushToken === heldPushToken.current) return;
      const result = await updateUser({ userId, pushToken, appId });
      // The stored token is the one the backend holds, so a token is sent until it is accepted.
      if (!result.error) {
        heldPushToken.current = pushToken;
        dispatch(userActions.setPushToken(pushToken));
      }
    }

    let lastState = getAppLifecycleState();
    return watchAppLifecycle((state) => {
      const isBackInForeground = lastState !== 'active' && state === 'active';
      lastState = state;
      if (isBackInForeground) void refreshPushToken();
    });
  }, [profile, updateUser, dispatch]);

  return children;
}
