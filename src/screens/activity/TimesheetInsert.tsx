import type { ApolloClient } from '@apollo/client';
import { useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { GraphClientWrapperContext } from '@/network';
import { sessionRequests } from '@/network/resources/session';
import { logOutSession } from '@/screens/shared/session/logOutSession';
import {
  getViewAsEmployeeSelector,
  useAppSelector,
  type AppDispatch,
  type AppState,
} from '@/store';

import { sendHeartbeat, type HeartbeatSession } from './heartbeat/sendHeartbeat';

export const HEARTBEAT_INTERVAL_MS = 900000;

// A log-out the beat asks for deletes the push token through the beat's own client.
const logOut = (client: ApolloClient | null, dispatch: AppDispatch) =>
  logOutSession(sessionRequests(client), dispatch);

/**
 * The attendance heartbeat: records the user's presence at mount, every 15 minutes and at
 * unmount. It pauses while the app shows an employee's view, since the client then carries the
 * employee's token and would record the employee's attendance.
 */
export function TimesheetInsert() {
  const { client } = useContext(GraphClientWrapperContext);
  const store = useStore<AppState>();
  const employeeView = useAppSelector(getViewAsEmployeeSelector) === true;

  // When the view ends, the employee's client stays in place until the manager's replaces it.
  const [employeeClient, setEmployeeClient] = useState<ApolloClient | null>(null);
  useEffect(() => {
    if (employeeView) setEmployeeClient(client);
  }, [employeeView, client]);
  const paused = employeeView || (client !== null && client === employeeClient);

  // The unmount beat goes out through the client and view of that moment.
  const session = useRef<HeartbeatSession>({ client, paused, store, logOut });
  session.current = { client, paused, store, logOut };

  useEffect(() => {
    if (paused) return undefined;
    sendHeartbeat(session.current);
    const timer = setInterval(() => sendHeartbeat(session.current), HEARTBEAT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [paused]);

  useEffect(() => () => sendHeartbeat(session.current), []);

  return null;
}
