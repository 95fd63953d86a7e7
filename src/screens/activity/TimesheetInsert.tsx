import { useContext, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { GraphClientWrapperContext } from '@/network';
import { logOutSession } from '@/screens/auth/logOutSession';
import { getViewAsEmployeeSelector, useAppSelector, type AppState } from '@/store';

import { sendHeartbeat, type HeartbeatSession } from './heartbeat/sendHeartbeat';

export const HEARTBEAT_INTERVAL_MS = 900000;

/**
 * The attendance heartbeat: records the user's presence at mount, every 15 minutes and at
 * unmount. It pauses while the app shows an employee's view, since the client then carries the
 * employee's token and would record the employee's attendance.
 */
export function TimesheetInsert() {
  const { client } = useContext(GraphClientWrapperContext);
  const store = useStore<AppState>();
  const employeeView = useAppSelector(getViewAsEmployeeSelector) === true;

  // The unmount beat goes out through the client and view of that moment.
  const session = useRef<HeartbeatSession>({ client, employeeView, store, logOut: logOutSession });
  session.current = { client, employeeView, store, logOut: logOutSession };

  useEffect(() => {
    if (employeeView) return undefined;
    sendHeartbeat(session.current);
    const timer = setInterval(() => sendHeartbeat(session.current), HEARTBEAT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [employeeView]);

  useEffect(() => () => sendHeartbeat(session.current), []);

  return null;
}
