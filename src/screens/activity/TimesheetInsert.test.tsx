/*
 * Tests the attendance heartbeat by counting the insert operations that scripted clients receive
 * while fake timers move the clock. The first tests cover the beat's rhythm and how its answer
 * reaches the store, including the log-out that an inactive answer causes. The later ones switch
 * in and out of an employee's view and check which client, the manager's or the employee's,
 * carried each beat. What matters there is the order in which the token, the client and the
 * component's mounting change.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { heldReply, scriptedClient, type ScriptedReply } from '@/app/testing/scriptedClient';
import { GraphClientWrapperContext } from '@/network';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/screenSteps';
import { pushMessaging } from '@/platform/push';
import {
  CancelViewAsEmployee,
  LogOut,
  RemoveAllFilter,
  StoreUserLoginInfo,
  UpdateCurrentTimesheet,
  useAppSelector,
  ViewAsEmployee,
} from '@/store';

import { HEARTBEAT_INTERVAL_MS, TimesheetInsert } from './TimesheetInsert';

jest.mock('@/platform/push', () => ({
  pushMessaging: { readDeviceToken: jest.fn(() => Promise.resolve('device-token')) },
}));

/**
 * An answer to the insert. With isActive false it is the reply that leads to a log-out.
 */
const row = (id: string, isActive = true) => ({
  data: { result: { id, user_id: 'u1', check_in: null, check_out: null, is_active: isActive } },
});

const inserts = (sent: { name: string }[]) =>
  sent.filter((operation) => operation.name === 'GQL_INSERT_TIMESHEET').length;

/**
 * The reply is a function, so it is asked for anew at each beat. Settling before returning lets
 * the mount beat's answer reach the store, unless the test holds it back.
 */
async function mountHeartbeat(reply: () => ScriptedReply | Promise<ScriptedReply>) {
  const app = await renderScreen(<TimesheetInsert />, {
    scripts: {
      GQL_INSERT_TIMESHEET: reply,
      GQL_DELETE_FCM: { data: { delete_fcm_token: { affected_rows: 1 } } },
    },
  });
  await settle();
  return app;
}

// Set before anything mounts, so that the component's interval is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimesheetInsert', () => {
  test('beats at mount and every 15 minutes, and once more at unmount', async () => {
    const app = await mountHeartbeat(() => row('t1'));
    expect(app.store.getState().Home.currentTimesheetId).toBe('t1');

    await act(async () => {
      jest.advanceTimersByTime(31 * 60 * 1000);
    });
    // One beat at mount plus those at 15 and 30 minutes; the next would come at 45.
    expect(inserts(app.sent)).toBe(3);

    app.unmount();
    await settle();
    expect(inserts(app.sent)).toBe(4);
  });

  test('stores only an id that differs from the current one', async () => {
    const app = await mountHeartbeat(() => row('t1'));
    // The spy starts after the mount beat has stored "t1", so it sees only what the second beat
    // does with the same id.
    const dispatch = jest.spyOn(app.store, 'dispatch');
    await act(async () => {
      jest.advanceTimersByTime(HEARTBEAT_INTERVAL_MS);
    });
    expect(inserts(app.sent)).toBe(2);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test.each<[string, () => ScriptedReply]>([
    ['a transport failure', () => new Error('offline')],
    ['a GraphQL error', () => ({ errors: [{ message: 'boom' }] })],
  ])('ignores %s: no store change, no log-out', async (_, reply) => {
    const app = await mountHeartbeat(reply);
    // The id is still null, so the failed beat stored nothing.
    expect(app.store.getState().Home.currentTimesheetId).toBeNull();
    expect(pushMessaging.readDeviceToken).not.toHaveBeenCalled();
  });

  test('an inactive answer stores the id, then deletes the read push token and logs out', async () => {
    // The answer is held back so that both recorders below are in place before it arrives.
    const held = heldReply();
    const app = await mountHeartbeat(held.reply);
    const order: string[] = [];
    jest.mocked(pushMessaging.readDeviceToken).mockImplementation(() => {
      order.push('read token');
      return Promise.resolve('device-token');
    });
    // Taken before the spy replaces it: the recorder passes each action on to the real dispatch,
    // so the store still changes, and calling the spied one here would recurse without end.
    const dispatch = app.store.dispatch;
    jest.spyOn(app.store, 'dispatch').mockImplementation((action) => {
      order.push(action.type);
      return dispatch(action);
    });

    held.settle(row('t9', false));
    await settle();

    // The token has to be read and deleted while the session still exists, so the log-out action
    // comes last.
    expect(order).toEqual([
      UpdateCurrentTimesheet.type,
      'read token',
      RemoveAllFilter.type,
      LogOut.type,
    ]);
    const deletion = app.sent.find((operation) => operation.name === 'GQL_DELETE_FCM');
    expect(deletion?.variables).toEqual({ token: 'device-token' });
  });

  test('sends nothing while an employee view is shown, not even at unmount', async () => {
    const app = await mountHeartbeat(() => row('t1'));
    // The mount beat, sent before the view changes.
    expect(inserts(app.sent)).toBe(1);

    await act(async () => {
      app.store.dispatch(ViewAsEmployee({ accessToken: 'employee', refreshToken: null }));
    });
    await act(async () => {
      // Two full intervals, so a timer left running would add two beats.
      jest.advanceTimersByTime(2 * HEARTBEAT_INTERVAL_MS);
    });
    app.unmount();
    await settle();
    expect(inserts(app.sent)).toBe(1);
  });

  test.each([
    [
      'in the drawing that takes the switch',
      true,
      ['manager beat', 'VIEW_AS_EMPLOYEE', 'manager beat'],
    ],
    ['a drawing after the switch', false, ['manager beat', 'VIEW_AS_EMPLOYEE']],
  ])(
    "entering an employee's view with Home going %s sends no beat with the employee's token",
    async (_case, sameDrawing, expected) => {
      // One shared log of beats and the switch, since their order is what the two cases differ in.
      const order: string[] = [];
      const beat = (who: string) => () => {
        order.push(`${who} beat`);
        return row(who);
      };
      const manager = scriptedClient({ GQL_INSERT_TIMESHEET: beat('manager') });
      const employee = scriptedClient({ GQL_INSERT_TIMESHEET: beat('employee') });
      // As the app's client holder does, the client of a new token is built in the drawing
      // that first shows it.
      function ClientOfToken({ children }: { children: ReactNode }) {
        const token = useAppSelector((state) => state.Root.userTokens?.accessToken);
        // Chosen while rendering, so token and client change together, with no drawing in between
        // where they disagree.
        const client = token === 'employee' ? employee.client : manager.client;
        return (
          <GraphClientWrapperContext.Provider value={{ client, setClient: () => undefined }}>
            {children}
          </GraphClientWrapperContext.Provider>
        );
      }
      // The stack's reset takes the old Home down; the bootstrap then draws a new one.
      const homes = { set: (_next: number) => undefined as void };
      // Stands in for the navigator: 0 draws no heartbeat, and another number mounts one under a
      // new key. The setter is handed out so the test can drive it.
      function Homes() {
        const [home, setHome] = useState(1);
        homes.set = setHome;
        return home === 0 ? null : <TimesheetInsert key={home} />;
      }
      const app = await renderScreen(
        <ClientOfToken>
          <Homes />
        </ClientOfToken>,
        {
          actions: [StoreUserLoginInfo({ tokens: { accessToken: 'manager', refreshToken: null } })],
        },
      );
      await settle();
      const switchView = () => {
        order.push('VIEW_AS_EMPLOYEE');
        app.store.dispatch(ViewAsEmployee({ accessToken: 'employee', refreshToken: null }));
      };
      if (sameDrawing) {
        // Both changes fall into one act and are drawn together. The old heartbeat is removed
        // without being drawn again, so its session still holds the manager's client and is not
        // paused: the unmount beat goes out as the manager.
        await act(async () => {
          switchView();
          homes.set(0);
        });
      } else {
        // Here the old heartbeat is drawn once with the employee's view on, which pauses its
        // session, so its unmount sends nothing.
        await act(async () => switchView());
        await act(async () => homes.set(0));
      }
      // The new heartbeat mounts inside the employee's view, so it starts paused; the interval
      // that follows shows that it set no timer either.
      await act(async () => homes.set(2));
      await act(async () => {
        jest.advanceTimersByTime(HEARTBEAT_INTERVAL_MS);
      });
      expect(order).toEqual(expected);
      expect(inserts(employee.sent)).toBe(0);
    },
  );

  test("beats resume through the manager's client once the employee view ends", async () => {
    const manager = scriptedClient({ GQL_INSERT_TIMESHEET: () => row('t1') });
    const employee = scriptedClient({ GQL_INSERT_TIMESHEET: () => row('t2') });
    // As the app's client holder does, the client follows the token one drawing late.
    function ClientOfToken({ children }: { children: ReactNode }) {
      const token = useAppSelector((state) => state.Root.userTokens?.accessToken);
      const [client, setClient] = useState(manager.client);
      // An effect runs after the drawing, so for one drawing the token is new while the client is
      // still the old one.
      useEffect(() => setClient(token === 'employee' ? employee.client : manager.client), [token]);
      return (
        <GraphClientWrapperContext.Provider value={{ client, setClient: () => undefined }}>
          {children}
        </GraphClientWrapperContext.Provider>
      );
    }
    const app = await renderScreen(
      <ClientOfToken>
        <TimesheetInsert />
      </ClientOfToken>,
      { actions: [StoreUserLoginInfo({ tokens: { accessToken: 'manager', refreshToken: null } })] },
    );
    await settle();
    expect(inserts(manager.sent)).toBe(1);

    await act(async () => {
      app.store.dispatch(ViewAsEmployee({ accessToken: 'employee', refreshToken: null }));
    });
    // The view flag drops first, while the employee's client is still in place. The heartbeat
    // remembers that client and stays paused until the manager's returns.
    await act(async () => {
      app.store.dispatch(CancelViewAsEmployee());
    });
    await settle();
    expect(inserts(employee.sent)).toBe(0);
    // The mount beat, and one more when the pause ends.
    expect(inserts(manager.sent)).toBe(2);
  });
});
