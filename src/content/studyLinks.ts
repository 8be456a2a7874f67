/** The study articles, one per category in category order, before their icons are attached. */
export const STUDY_LINK_ENTRIES: { title: string; url: string }[] = [
  {
    title: 'The Life in the UK Test',
    url: 'https://www.gov.uk/life-in-the-uk-test',
  },
  {
    title: 'Culture, media and sport in the UK',
    url: 'https://www.gov.uk/government/organisations/department-for-culture-media-and-sport',
  },
  {
    title: 'How government works',
    url: 'https://www.gov.uk/government/how-government-works',
  },
  {
    title: 'The history of Parliament',
    url: 'https://www.parliament.uk/about/living-heritage/',
  },
];
