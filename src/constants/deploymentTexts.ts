// Deployment texts, each read as a literal so the bundler can inline it (see .env.example).

/** The support mailbox that answers inquiries; the contact form asks users to accept its mail. */
export const SupportMailAddress: string = process.env.EXPO_PUBLIC_SUPPORT_MAIL_ADDRESS ?? '';

/** The about screen's one-line rights notice; the app's own wording when the build gives none. */
export const RIGHTS_NOTICE: string = process.env.EXPO_PUBLIC_RIGHTS_NOTICE ?? '';
