// The leave screens' pictures, required once.
import type { StatusWord } from './leaveStatus';

/**
 * Keyed by StatusWord, so a new word in that union fails type checking until it has a picture
 * here.
 */
export const statusIcons: Record<StatusWord, number> = {
  Sanctioned: require('../../images/icons/FacultyDashboard/Shape.png'),
  Pending: require('../../images/icons/FacultyLeaveScreen/pending.png'),
  Cancelled: require('../../images/icons/FacultyLeaveScreen/delete.png'),
};

/**
 * The delete control and a cancelled row share one picture, so replacing delete.png changes both
 * places at once.
 */
export const deleteIcon = statusIcons.Cancelled;
export const cancelIcon: number = require('../../images/icons/FacultyLeaveScreen/cancel.png');
export const blueRightIcon: number = require('../../images/icons/FacultyLeaveScreen/blue_right.png');
export const calendarIcon: number = require('../../images/icons/blue-calendar-icon.png');
export const doubleArrowIcon: number = require('../../images/icons/doublearrowdown.png');
export const rowImage: number = require('../../images/inco.jpg');
