/*
 * Gives the app's shared texts fixed names, grouped by the screen or purpose that shows them, so
 * that callers use a member such as BtnTitle.Save instead of a resource key. Each group hands a
 * flat or nested tree of keys to defineTextGetters, and the members of the result are read like
 * plain strings. Reading a member into a constant at module level defeats this, because the text
 * is then fetched too early and stays fixed; read it while rendering or handling an event. Percent
 * is the exception, a plain object with no lookup behind it.
 */
import { PROJECT_TYPES, projectType } from '@/config/buildConfig';
import { defineTextGetters } from '@/i18n/defineTextGetters';

// Shared texts under stable names. Every member reads its text when it is read, never when this
// unit loads: it loads before the translation set-up has run.

export const BtnTitle = defineTextGetters({
  Prev: 'Button.Prev',
  Next: 'Button.Next',
  NextStep: 'Button.NextStep',
  Agree: 'Button.Agree',
  FirstTime: 'Button.FirstTime',
  TakeOver: 'Button.TakeOver',
  Start: 'Button.Start',
  Abort: 'Button.Abort',
  Save: 'Button.Save',
  Cancel: 'Button.Cancel',
  Skip: 'Button.Skip',
  SkipShort: 'Button.SkipShort',
  Retry: 'Button.Retry',
  BackToHome: 'Button.BackToHome',
  GoToMeasurement: 'Button.GoToMeasurement',
  Close: 'Button.Close',
  Begin: 'Button.Begin',
  ShowMore: 'Button.ShowMore',
  Resume: 'Button.Resume',
  NextExplanation: 'Button.NextExplanation',
});

/**
 * Holds keys, not texts, so the KVR variant can be made by spreading it and replacing one entry.
 * Spreading a finished object of getters instead would call them on the spot, while this module is
 * still loading.
 */
const descriptionTitleKeys = {
  Height: 'Description.Title.Height',
  Birth: 'Description.Title.Birth',
  Gender: 'Description.Title.Gender',
  Menstruation: 'Description.Title.Menstruation',
  Prefecture: 'Description.Title.Prefecture',
  Constitution: 'Description.Title.Constitution',
  MedicalHistory: 'Description.Title.MedicalHistory',
} as const;

// The KVR edition asks for an age instead of a birth date; chosen once, when this unit loads.
export const DescriptionTitle = defineTextGetters(
  projectType() === PROJECT_TYPES.KVR
    ? { ...descriptionTitleKeys, Birth: 'Description.Title.Age' }
    : descriptionTitleKeys,
);

/**
 * Has an entry for each of the seven names in DescriptionTitle, so a title and its explanation can
 * be read with the same name. The keys here do not depend on the edition: Birth reads
 * 'Description.Birth' in each build, while its title may ask for an age.
 */
export const Description = defineTextGetters({
  Begin: 'Description.Begin',
  TakeOver: 'Description.TakeOver',
  Begin1: 'Description.Begin1',
  Begin2: 'Description.Begin2',
  Height: 'Description.Height',
  Birth: 'Description.Birth',
  Gender: 'Description.Gender',
  Menstruation: 'Description.Menstruation',
  Prefecture: 'Description.Prefecture',
  Constitution: 'Description.Constitution',
  MedicalHistory: 'Description.MedicalHistory',
});

/**
 * The member name leaves out the Content level of the resource, so BannerText.Home reads
 * 'Banner.Content.Home'.
 */
export const BannerText = defineTextGetters({
  Home: 'Banner.Content.Home',
});

/**
 * Titles of whole tutorial parts; the texts of the single steps are in Tutorial and use other
 * names.
 */
export const TutorialTitle = defineTextGetters({
  Measurement: 'Tutorial.Title.Measurement',
  Preparation: 'Tutorial.Title.Preparation',
  Sound: 'Tutorial.Title.Sound',
});

/**
 * Nested groups are read by the same path as they are written: Measurement.Suspended.title.
 * MeasurementSuspendedDialog has the same two members under different keys, so rewording one
 * leaves the other as it was.
 */
export const Measurement = defineTextGetters({
  Suspended: {
    title: 'Measurement.Suspended.Title',
    description: 'Measurement.Suspended.Description',
  },
});

/**
 * Numbered members such as EnvironmentSound1 to EnvironmentSound4 are separate texts with separate
 * keys; adding one means adding both the member here and its entry in the resource.
 */
export const Tutorial = defineTextGetters({
  Introduction: 'Tutorial.Content.Introduction',
  Prepare: 'Tutorial.Content.Prepare',
  EnvironmentSound1: 'Tutorial.Content.EnvironmentSound1',
  EnvironmentSound2: 'Tutorial.Content.EnvironmentSound2',
  EnvironmentSound3: 'Tutorial.Content.EnvironmentSound3',
  EnvironmentSound4: 'Tutorial.Content.EnvironmentSound4',
  SitDown: 'Tutorial.Content.SitDown',
  PositionPhone1: 'Tutorial.Content.PositionPhone1',
  PositionPhone2: 'Tutorial.Content.PositionPhone2',
  MoreDetails: 'Tutorial.Content.MoreDetails',
  RemoveCase: 'Tutorial.Content.RemoveCase',
  Error: 'Tutorial.Content.Error',
});

/**
 * Covers six of the twelve names in Tutorial. The environment-sound steps, MoreDetails and Error
 * have no entry, so code that looks up help by a step's name must allow for none.
 */
export const TutorialHelp = defineTextGetters({
  Introduction: 'Tutorial.Help.Introduction',
  Prepare: 'Tutorial.Help.Prepare',
  SitDown: 'Tutorial.Help.SitDown',
  PositionPhone1: 'Tutorial.Help.PositionPhone1',
  PositionPhone2: 'Tutorial.Help.PositionPhone2',
  RemoveCase: 'Tutorial.Help.RemoveCase',
});

/**
 * Two separate texts, not a text and its fallback: each member reads its own key.
 */
export const UnderAnalysis = defineTextGetters({
  TextFirst: 'UnderAnalysis.TextFirst',
  Text: 'UnderAnalysis.Text',
});

export const QuickWord = defineTextGetters({
  ActionList: 'QuickWord.ActionList',
});

/** Fixed figures, no translations. */
export const Percent = {
  zero: '0',
  half: '50%',
  all: '100',
} as const;

export const Notice = defineTextGetters({
  WaitAnalytics: 'Notice.WaitAnalytics',
});

/**
 * A type number can be used directly as the index: Recommendations[3].typeName reads
 * 'Recommendations.Type3.TypeName'. Types run from 0 to 6, and a number outside that range has no
 * entry, so check it before reading typeName. Error is a bare text beside objects, which matters
 * to code that walks over the members.
 */
export const Recommendations = defineTextGetters({
  Error: 'Recommendations.Error',
  0: { typeName: 'Recommendations.Type0.TypeName', description: 'Recommendations.Type0.Description' },
  1: { typeName: 'Recommendations.Type1.TypeName', description: 'Recommendations.Type1.Description' },
  2: { typeName: 'Recommendations.Type2.TypeName', description: 'Recommendations.Type2.Description' },
  3: { typeName: 'Recommendations.Type3.TypeName', description: 'Recommendations.Type3.Description' },
  4: { typeName: 'Recommendations.Type4.TypeName', description: 'Recommendations.Type4.Description' },
  5: { typeName: 'Recommendations.Type5.TypeName', description: 'Recommendations.Type5.Description' },
  6: { typeName: 'Recommendations.Type6.TypeName', description: 'Recommendations.Type6.Description' },
});

/**
 * Four errors come as a heading and a longer text, the second named with the suffix Description:
 * networkError, systemError, analyzeTimeout and analyzeError. birthdate and
 * percentageOfBowelMovementErrror stand alone. The last is spelt with three r's in the member and
 * in the key, so a rename has to cover the resource and the callers together.
 */
export const Errors = defineTextGetters({
  birthdate: 'Errors.Birthdate',
  networkError: 'Errors.NetworkError',
  networkErrorDescription: 'Errors.NetworkErrorDescription',
  systemError: 'Errors.SystemError',
  systemErrorDescription: 'Errors.SystemErrorDescription',
  analyzeTimeout: 'Errors.AnalyzeTimeout',
  analyzeTimeoutDescription: 'Errors.AnalyzeTimeoutDescription',
  analyzeError: 'Errors.AnalyzeError',
  analyzeErrorDescription: 'Errors.AnalyzeErrorDescription',
  percentageOfBowelMovementErrror: 'Errors.PercentageOfBowelMovementErrror',
});

/** Messages by form, field and the name of the validation rule that failed. */
export const ValidationErrorMessages = defineTextGetters({
  contact: {
    mail: {
      required: 'Errors.Validation.Contact.Mail.Required',
      mail: 'Errors.Validation.Contact.Mail.Mail',
    },
    content: {
      required: 'Errors.Validation.Contact.Content.Required',
    },
  },
  profile: {
    height: {
      required: 'Errors.Validation.Profile.Height.Required',
      number: 'Errors.Validation.Profile.Height.Number',
    },
    mail: {
      mail: 'Errors.Validation.Contact.Mail.Mail',
    },
  },
  condition: {
    temperature: {
      number: 'Errors.Validation.Condition.Temperature.Number',
    },
    fat: {
      number: 'Errors.Validation.Condition.Fat.Number',
    },
    weight: {
      number: 'Errors.Validation.Condition.Weight.Number',
    },
    // An empty field beside a filled one asks for the empty field itself.
    bloodPressureSystolic: {
      number: 'Errors.Validation.Condition.BloodPressure.Number',
      compareField: 'Errors.Validation.Condition.BloodPressureDiastolic.NotExisted',
      aboveField: 'Errors.Validation.Condition.BloodPressureSystolic.NotAbove',
    },
    bloodPressureDiastolic: {
      number: 'Errors.Validation.Condition.BloodPressure.Number',
      compareField: 'Errors.Validation.Condition.BloodPressureSystolic.NotExisted',
    },
  },
  description: {
    height: {
      required: 'Errors.Validation.Description.Height.Required',
      number: 'Errors.Validation.Description.Height.Number',
    },
    weight: {
      required: 'Errors.Validation.Description.Weight.Required',
      number: 'Errors.Validation.Description.Weight.Number',
    },
  },
});

/**
 * Named after the action that the toast confirms. Because delete is a reserved word, it works as
 * ToastMessage.delete but needs a new name when destructured.
 */
export const ToastMessage = defineTextGetters({
  send: 'ToastMessage.Send',
  add: 'ToastMessage.Add',
  register: 'ToastMessage.Register',
  delete: 'ToastMessage.Delete',
  update: 'ToastMessage.Update',
  cancel: 'ToastMessage.Cancel',
});

/**
 * The profile text is separate from the name, so either can be shown alone.
 */
export const Doctor = defineTextGetters({
  name: 'Doctor.Name',
  profile: 'Doctor.Profile',
});

/**
 * Its key sits under 'Action.Drink' in the resource, not under a DrinkAction entry.
 */
export const DrinkAction = defineTextGetters({
  description: 'Action.Drink.Description',
});

/**
 * Bowel and water entries have the same shape but separate keys, so their delete questions can be
 * worded differently. A dialog that serves both can take either ConfirmDelete object.
 */
export const Form = defineTextGetters({
  InputBowelMovement: {
    ConfirmDelete: {
      title: 'Form.InputBowelMovement.ConfirmDelete.Title',
      description: 'Form.InputBowelMovement.ConfirmDelete.Description',
    },
  },
  InputWaterMovement: {
    ConfirmDelete: {
      title: 'Form.InputWaterMovement.ConfirmDelete.Title',
      description: 'Form.InputWaterMovement.ConfirmDelete.Description',
    },
  },
});

/**
 * Texts for confirming a takeover and for its failure. The button label and the introduction are
 * elsewhere, as BtnTitle.TakeOver and Description.TakeOver.
 */
export const TakeOver = defineTextGetters({
  ConfirmTitle: 'TakeOver.ConfirmTitle',
  ConfirmDescription: 'TakeOver.ConfirmDescription',
  Failed1: 'TakeOver.Failed1',
  Failed2: 'TakeOver.Failed2',
});

/**
 * The groups do not share a shape: Skip has title and content, InitialAnalysis has three steps
 * between two texts and no title, and CurrentIntestineType has title and topText. Each modal
 * therefore has to read its own group by name.
 */
export const ModalContent = defineTextGetters({
  Skip: {
    title: 'Modal.Skip.Title',
    content: 'Modal.Skip.Content',
  },
  InitialAnalysis: {
    text1: 'Modal.InitialAnalysis.Text1',
    step1: 'Modal.InitialAnalysis.Step1',
    step2: 'Modal.InitialAnalysis.Step2',
    step3: 'Modal.InitialAnalysis.Step3',
    text2: 'Modal.InitialAnalysis.Text2',
  },
  CurrentIntestineType: {
    title: 'Modal.CurrentIntestineType.Title',
    topText: 'Modal.CurrentIntestineType.TopText',
  },
});

/** The first recording's tips, shown in member order. */
export const InitialMeasurmentTips = defineTextGetters({
  0: 'InitialMeasurmentTips.Tip0',
  1: 'InitialMeasurmentTips.Tip1',
  2: 'InitialMeasurmentTips.Tip2',
  3: 'InitialMeasurmentTips.Tip3',
  4: 'InitialMeasurmentTips.Tip4',
  5: 'InitialMeasurmentTips.Tip5',
});

/**
 * Keyed by task first, then by title and description; steps and sleep share a single entry.
 */
export const TaskHelpDescriptions = defineTextGetters({
  StepAndSleep: {
    title: 'TaskHelpDescriptions.StepAndSleep.Title',
    description: 'TaskHelpDescriptions.StepAndSleep.Description',
  },
});

/**
 * Flat, unlike Measurement.Suspended: the two texts are read directly from this object.
 */
export const MeasurementSuspendedDialog = defineTextGetters({
  title: 'Dialog.MeasurementSuspended.Title',
  description: 'Dialog.MeasurementSuspended.Description',
});
