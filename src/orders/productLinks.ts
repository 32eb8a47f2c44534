/** The manufacturer's product pages and its buyer's guide, in the order of the catalogue's cards. */
export const PRODUCT_LINKS: readonly { title: string; url: string }[] = [
  { title: 'Copier Paper', url: 'https://www.tessarine.example/products/copier-paper' },
  { title: 'Maplitho Paper', url: 'https://www.tessarine.example/products/maplitho' },
  { title: 'Coated Paper and Board', url: 'https://www.tessarine.example/products/coated' },
  { title: 'Kraft and Packaging Board', url: 'https://www.tessarine.example/products/kraft' },
  { title: 'Newsprint', url: 'https://www.tessarine.example/products/newsprint' },
  { title: 'Speciality Papers', url: 'https://www.tessarine.example/products/speciality' },
  { title: 'Notebooks and Stationery', url: 'https://www.tessarine.example/products/stationery' },
  { title: 'Choosing the Right GSM', url: 'https://www.tessarine.example/guides/choosing-gsm' },
  { title: 'Paper Sizes Explained', url: 'https://www.tessarine.example/guides/paper-sizes' },
  { title: 'Product Catalogue (PDF)', url: 'https://www.tessarine.example/downloads/product-catalogue.pdf' },
];
