// Stand-in for the attendance heartbeat until it is built: it draws nothing and sends nothing.
export function TimesheetInsert() {
  return null;
}
