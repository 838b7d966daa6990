import type { Endpoint } from '../types';
import { appAchievementBadge } from './appAchievementBadge';
import { appData } from './appData';
import { appFaq } from './appFaq';
import { appLaunch } from './appLaunch';
import { appNotification } from './appNotification';
import { appNotificationIds } from './appNotificationIds';
import { appPrivacyPolicy } from './appPrivacyPolicy';
import { appResearchConsent } from './appResearchConsent';
import { appTermsOfService } from './appTermsOfService';
import { challengeCreate } from './challengeCreate';
import { challengeIntestineType } from './challengeIntestineType';
import { challengeList } from './challengeList';
import { challengeUpdate } from './challengeUpdate';
import { contact } from './contact';
import { currentIntestineType } from './currentIntestineType';
import { historyCreate } from './historyCreate';
import { historyDelete } from './historyDelete';
import { historyRange } from './historyRange';
import { historyUpdate } from './historyUpdate';
import { intestineAnalysisCondition } from './intestineAnalysisCondition';
import { intestineAnalysisSound } from './intestineAnalysisSound';
import { intestineAnalysisState } from './intestineAnalysisState';
import { intestineAnalysisUpload } from './intestineAnalysisUpload';
import { project } from './project';
import { userRead, userUpdate } from './user';
import { userAchievementBadgeRead, userAchievementBadgeUpdate } from './userAchievementBadge';
import { userCreate } from './userCreate';
import { userMigrateAuth } from './userMigrateAuth';
import { userMigrateCognitoId } from './userMigrateCognitoId';
import { userResearchConsent } from './userResearchConsent';
import { userTrial } from './userTrial';

/** Every endpoint the stand-in backend answers; each lives in a file of its own. */
export const endpoints: Endpoint[] = [
  appLaunch,
  appData,
  appTermsOfService,
  appPrivacyPolicy,
  appResearchConsent,
  project,
  challengeList,
  challengeCreate,
  challengeUpdate,
  challengeIntestineType,
  userTrial,
  intestineAnalysisUpload,
  intestineAnalysisState,
  intestineAnalysisCondition,
  intestineAnalysisSound,
  currentIntestineType,
  historyRange,
  historyCreate,
  historyUpdate,
  historyDelete,
  userRead,
  userUpdate,
  userCreate,
  userMigrateAuth,
  userMigrateCognitoId,
  userResearchConsent,
  appAchievementBadge,
  appFaq,
  appNotification,
  appNotificationIds,
  contact,
  userAchievementBadgeRead,
  userAchievementBadgeUpdate,
];
