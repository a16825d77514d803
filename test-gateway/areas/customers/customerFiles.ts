/** The documents of the seeded customer requests, served at the file server's address. */

const PDF = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n';
/** The documents of the seeded customer requests that the file server has; "kh-da-xoa.pdf" it no longer has. */
export const CUSTOMER_DOCUMENTS = ['Hợp đồng KH0101.pdf', 'Phụ lục giá.pdf', 'Cơ chế chiết khấu.pdf', 'Bảng giá KH0101.pdf', 'Phê duyệt giá.pdf'] as const;
export function customerDocuments(): Record<string, { contentType: string; body: string }> {
  return Object.fromEntries(CUSTOMER_DOCUMENTS.map((name) => [name, { contentType: 'application/pdf', body: PDF }]));
}
