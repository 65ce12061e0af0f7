import { detail } from './b2';
import type { Sheet } from './types';

/** Sheets of the C1 screens. */
export const nomenVerb: Sheet = {
  text: { textAlign: 'center', fontSize: 18, paddingVertical: 12, paddingHorizontal: 10 },
};
// The noun-verb detail screen is drawn like the verb detail screen.
export const nomenDetails: Sheet = { ...detail };
export const redewendungcomp: Sheet = {
  modal: { justifyContent: 'center', margin: 0, marginLeft: 10, marginRight: 10 },
  container: { borderRadius: 10, padding: 4, maxHeight: '90%' },
  icon: { flexDirection: 'row', justifyContent: 'flex-end', padding: 6 },
  container1: { borderWidth: 0.5, borderRadius: 6, paddingHorizontal: 5, paddingVertical: 8 },
  line: { borderBottomWidth: 1, borderBottomColor: 'gray', marginVertical: 6 },
  line2: { borderBottomWidth: 1, borderBottomColor: '#37474f', marginTop: 15 },
  line3: { borderBottomWidth: 1, borderBottomColor: '#37474f', marginTop: 3, marginBottom: 15 },
  deutsch: { textAlign: 'center', fontWeight: 'bold', fontSize: 22 },
  turkisch: { textAlign: 'center', fontSize: 18 },
  satz: { textAlign: 'left', fontWeight: 'bold', fontSize: 18, lineHeight: 25 },
  bedeutung: { textAlign: 'left', fontSize: 17, lineHeight: 24 },
};
export const redewendungflat: Sheet = {
  container: { width: '100%', paddingVertical: 10, paddingHorizontal: 8 },
  text1: { textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  text2: { textAlign: 'center', fontSize: 16, marginTop: 4 },
};
export const sprichwortflat: Sheet = {
  container: { paddingVertical: 10, paddingHorizontal: 8 },
  text1: { textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  text2: { textAlign: 'center', fontSize: 16, marginTop: 4 },
};
export const c1präsentation: Sheet = {};
export const zitatcomp: Sheet = {};
export const zitatdetails: Sheet = {};
export const c1goldensatzcomp: Sheet = {};
export const goldenthemendetail: Sheet = {};
