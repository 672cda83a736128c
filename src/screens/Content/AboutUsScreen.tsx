/*
 * Draws the about entry of the app configuration under a translated headline; while its text is
 * empty or absent no HtmlPage is mounted and only the headline and date line remain.
 */
import { useTranslation } from 'react-i18next';

import { space } from '@/components';
import { ContentPage, usePageEntry } from './ContentPage';
import { ContentEnum } from './contentPages';
import HtmlPage from './HtmlPage';

export function AboutUsScreen() {
  const { t } = useTranslation();
  const entry = usePageEntry(ContentEnum.About);
  return (
    <ContentPage title={t('profile:legal.aboutHeadline')} entry={entry} dateGap={space.l}>
      {entry?.text ? <HtmlPage html={entry.text} /> : null}
    </ContentPage>
  );
}
