/*
 * Resolvers about the people around the signed-in user: opening a session as an employee, testing
 * a reporting line, listing employees for a filter and naming who logged activities. Names and
 * reporting-line answers are built from the user rows the caller may see, so an id without a
 * visible row is left out or answered with false. Opening a session is stricter and throws
 * instead.
 */
import { allReports, directReports, isManagerOf } from '../access/hierarchy';
import { inputOf, type RootResolver } from '../engine/rootFields';
import { visibleRows } from '../engine/relations';
import type { Services } from '../services';
import { parseFilter, pageOf } from '../reports/filterText';
import { accessDenied } from './fieldErrors';
import { peopleOf, usersById, viewByOf } from './people';
import { fullNameOf, requireSession, rowById } from './records';

export const employeeOperations = (services: Services): Record<string, RootResolver> => ({
  /** A session as one of the caller's employees, for the employee view. */
  generateTokenEmployee: (scope, args) => {
    const session = requireSession(scope);
    const employee = rowById(scope, 'users', args.input);
    const visible =
      employee !== undefined &&
      scope.policy.visible(scope, scope.catalogue.table('users'), employee, 'read');
    // Seeing the user is not enough, the caller must also manage them. `visible` comes first
    // because it proves that `employee` exists before its id is read.
    if (!visible || !isManagerOf(scope.store, session.userId, employee.id as string)) {
      throw accessDenied('you can only view the employees you manage');
    }
    // `openedBy` hands over the manager's own token, which lets the employee view end together
    // with the session that opened it.
    return {
      tokens: services.tokens.issue(employee.id as string, session.companyId, {
        employeeView: true,
        openedBy: session.token,
      }),
      user: { id: employee.id },
    };
  },

  checkManagerDirect: (scope, args) => {
    requireSession(scope);
    const { managerId, ownerId } = inputOf(args) as { managerId: string; ownerId: string };
    const users = usersById(scope);
    // An unknown or invisible id on either side answers false twice rather than an error.
    if (!users.has(managerId) || !users.has(ownerId)) return { isDirect: false, isIndirect: false };
    // The flags exclude each other: an employee found among the direct reports is never also
    // flagged as indirect.
    const isDirect = directReports(scope.store, managerId).includes(ownerId);
    return {
      isDirect,
      isIndirect: !isDirect && allReports(scope.store, managerId).includes(ownerId),
    };
  },

  getEmployeesOverviewFilters: (scope, args) => {
    const input = inputOf(args);
    const filter = parseFilter(input.filter);
    // A separate argument wins over the same setting inside the filter text, and an unknown view
    // falls back to `all`.
    const view = viewByOf(input.viewBy ?? filter.first('view_by'));
    const search = (filter.first('search') ?? '').toLowerCase();
    // Compared as text further down, so `true` and `'true'` both match; undefined, null and an
    // empty string switch this filter off.
    const activeText = input.isActive ?? filter.first('is_active');
    const users = usersById(scope);
    const employees = peopleOf(scope, view)
      .flatMap((id) => {
        const user = users.get(id);
        return user === undefined
          ? []
          : [{ userId: id, fullName: fullNameOf(user), isActive: user.is_active !== false }];
      })
      .filter((employee) => employee.fullName.toLowerCase().includes(search))
      .filter(
        (employee) =>
          activeText === undefined ||
          activeText === null ||
          activeText === '' ||
          String(employee.isActive) === String(activeText),
      );
    // Paging uses the count left after filtering, so the metadata describes the matches and not
    // the whole view.
    const page = pageOf(input, employees.length, 1000);
    return { employees: page.slice(employees), metadata: page.metadata };
  },

  /** The people who logged live activities on one account, contact or opportunity. */
  getEmployeeActivities: (scope, args) => {
    const input = inputOf(args);
    // Turns the first id sent as a string into a column and value, such as `accountId` into
    // `account_id`; with none, the empty fallback leaves `column` undefined.
    const [column, id] =
      (['accountId', 'contactId', 'opportunityId'] as const)
        .map((key) => [key.replace('Id', '_id'), input[key]] as const)
        .find(([, value]) => typeof value === 'string') ?? [];
    if (column === undefined) return { employees: [] };
    const users = usersById(scope);
    const creators = new Set(
      visibleRows(scope, scope.catalogue.table('activities'))
        .filter((activity) => activity[column] === id && activity.deleted === 0)
        .map((activity) => activity.created_by as string),
    );
    return {
      employees: [...creators].flatMap((userId) => {
        const user = users.get(userId);
        return user === undefined ? [] : [{ userId, fullName: fullNameOf(user) }];
      }),
    };
  },
});
