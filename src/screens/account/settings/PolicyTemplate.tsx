import {
  TermsContentTemplate,
  type TermsContentTemplateProps,
} from '@/screens/account/settings/TermsContentTemplate';

export type PolicyTemplateProps = TermsContentTemplateProps;

/** The privacy policy, laid out as the terms of use are. */
export function PolicyTemplate(props: PolicyTemplateProps) {
  return <TermsContentTemplate {...props} />;
}
