/** The study articles, one per category in category order, before their icons are attached. */
export const STUDY_LINK_ENTRIES: { title: string; url: string }[] = [
  {
    title: 'Becoming a British citizen',
    url: 'https://www.gov.uk/becoming-a-british-citizen',
  },
  {
    title: 'Life in the UK Test',
    url: 'https://www.gov.uk/life-in-the-uk-test',
  },
  {
    title: 'How Parliament works',
    url: 'https://www.parliament.uk/about/how/',
  },
  {
    title: 'Living in the UK',
    url: 'https://www.gov.uk/browse/visas-immigration',
  },
];
