export const sampleAccount = { id: 'a-1', name: 'Blue Harbour', created_at: '2024-01-02' };

export const samplePhone = {
  country_code: 'VN',
  country_name: 'Vietnam',
  call_code: '+84',
  phone: '901234567',
};

/** A contact as the cards hold it, and the part the activity form is preset with. */
export const contactBrief = { id: 'c-1', name: 'Ann Lee', created_at: '2024-02-03' };
export const sampleContact = { ...contactBrief, phone: samplePhone, email: 'ann@example.com' };
