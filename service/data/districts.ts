/*
 * Turns a compact table of rows into District records once, when the module loads, and looks them
 * up by code. Both exports share the same objects: districtByCode returns an element of DISTRICTS,
 * not a copy. index.ts puts the array into SAMPLE_DATA and freezes it in place, after which a
 * write to a district obtained either way throws a TypeError in module code.
 */
import type { District } from '../../src/data/records';

/** code, English name, Bengali name, latitude, longitude. */
const ROWS: [string, string, string, number, number][] = [
  ['DHA', 'Dhaka', 'ঢাকা', 23.81, 90.41],
  ['FAR', 'Faridpur', 'ফরিদপুর', 23.61, 89.84],
  ['GAZ', 'Gazipur', 'গাজীপুর', 24.0, 90.42],
  ['GOP', 'Gopalganj', 'গোপালগঞ্জ', 23.01, 89.83],
  ['KIS', 'Kishoreganj', 'কিশোরগঞ্জ', 24.44, 90.78],
  ['MAD', 'Madaripur', 'মাদারীপুর', 23.17, 90.19],
  ['MAN', 'Manikganj', 'মানিকগঞ্জ', 23.86, 90.0],
  ['MUN', 'Munshiganj', 'মুন্সীগঞ্জ', 23.54, 90.53],
  ['NAR', 'Narayanganj', 'নারায়ণগঞ্জ', 23.62, 90.5],
  ['NRS', 'Narsingdi', 'নরসিংদী', 23.93, 90.72],
  ['RJB', 'Rajbari', 'রাজবাড়ী', 23.76, 89.64],
  ['SHA', 'Shariatpur', 'শরীয়তপুর', 23.24, 90.43],
  ['TAN', 'Tangail', 'টাঙ্গাইল', 24.25, 89.92],
  ['MYM', 'Mymensingh', 'ময়মনসিংহ', 24.75, 90.41],
  ['JAM', 'Jamalpur', 'জামালপুর', 24.92, 89.95],
  ['NET', 'Netrokona', 'নেত্রকোনা', 24.88, 90.73],
  ['SHE', 'Sherpur', 'শেরপুর', 25.02, 90.02],
  ['CTG', 'Chattogram', 'চট্টগ্রাম', 22.36, 91.78],
  ['COX', "Cox's Bazar", 'কক্সবাজার', 21.43, 92.01],
  ['CUM', 'Cumilla', 'কুমিল্লা', 23.46, 91.18],
  ['BRA', 'Brahmanbaria', 'ব্রাহ্মণবাড়িয়া', 23.96, 91.11],
  ['CHA', 'Chandpur', 'চাঁদপুর', 23.23, 90.67],
  ['FEN', 'Feni', 'ফেনী', 23.02, 91.4],
  ['LAK', 'Lakshmipur', 'লক্ষ্মীপুর', 22.94, 90.83],
  ['NOA', 'Noakhali', 'নোয়াখালী', 22.87, 91.1],
  ['KHA', 'Khagrachhari', 'খাগড়াছড়ি', 23.12, 91.98],
  ['RAN', 'Rangamati', 'রাঙ্গামাটি', 22.65, 92.17],
  ['BAN', 'Bandarban', 'বান্দরবান', 22.2, 92.22],
  ['RAJ', 'Rajshahi', 'রাজশাহী', 24.37, 88.6],
  ['BOG', 'Bogura', 'বগুড়া', 24.85, 89.37],
  ['JOY', 'Joypurhat', 'জয়পুরহাট', 25.1, 89.03],
  ['NAO', 'Naogaon', 'নওগাঁ', 24.8, 88.93],
  ['NAT', 'Natore', 'নাটোর', 24.42, 89.0],
  ['CPN', 'Chapainawabganj', 'চাঁপাইনবাবগঞ্জ', 24.6, 88.27],
  ['PAB', 'Pabna', 'পাবনা', 24.01, 89.24],
  ['SIR', 'Sirajganj', 'সিরাজগঞ্জ', 24.45, 89.7],
  ['KHU', 'Khulna', 'খুলনা', 22.82, 89.55],
  ['BAG', 'Bagerhat', 'বাগেরহাট', 22.65, 89.79],
  ['CHU', 'Chuadanga', 'চুয়াডাঙ্গা', 23.64, 88.84],
  ['JAS', 'Jashore', 'যশোর', 23.17, 89.21],
  ['JHE', 'Jhenaidah', 'ঝিনাইদহ', 23.54, 89.17],
  ['KUS', 'Kushtia', 'কুষ্টিয়া', 23.9, 89.12],
  ['MAG', 'Magura', 'মাগুরা', 23.49, 89.42],
  ['MEH', 'Meherpur', 'মেহেরপুর', 23.76, 88.63],
  ['NRL', 'Narail', 'নড়াইল', 23.17, 89.5],
  ['SAT', 'Satkhira', 'সাতক্ষীরা', 22.72, 89.07],
  ['BAR', 'Barishal', 'বরিশাল', 22.7, 90.37],
  ['BRG', 'Barguna', 'বরগুনা', 22.15, 90.12],
  ['BHO', 'Bhola', 'ভোলা', 22.69, 90.65],
  ['JHA', 'Jhalokati', 'ঝালকাঠি', 22.64, 90.2],
  ['PAT', 'Patuakhali', 'পটুয়াখালী', 22.36, 90.33],
  ['PIR', 'Pirojpur', 'পিরোজপুর', 22.58, 89.97],
  ['SYL', 'Sylhet', 'সিলেট', 24.89, 91.87],
  ['HAB', 'Habiganj', 'হবিগঞ্জ', 24.37, 91.42],
  ['MOU', 'Moulvibazar', 'মৌলভীবাজার', 24.48, 91.77],
  ['SUN', 'Sunamganj', 'সুনামগঞ্জ', 25.07, 91.4],
  ['RNG', 'Rangpur', 'রংপুর', 25.74, 89.28],
  ['DIN', 'Dinajpur', 'দিনাজপুর', 25.63, 88.64],
  ['GAI', 'Gaibandha', 'গাইবান্ধা', 25.33, 89.53],
  ['KUR', 'Kurigram', 'কুড়িগ্রাম', 25.81, 89.64],
  ['LAL', 'Lalmonirhat', 'লালমনিরহাট', 25.91, 89.45],
  ['NIL', 'Nilphamari', 'নীলফামারী', 25.93, 88.86],
  ['PAN', 'Panchagarh', 'পঞ্চগড়', 26.34, 88.55],
  ['THA', 'Thakurgaon', 'ঠাকুরগাঁও', 26.03, 88.46],
];

/** One district is sent without its centroid, as the service may do. */
const WITHOUT_CENTROID = 'BAN';

/**
 * The id comes from the row's position, so DHA is '1' and THA, the 64th row, is '64'. Inserting or
 * moving a row renumbers those after it; new rows belong at the end if ids must stay stable.
 */
export const DISTRICTS: District[] = ROWS.map(([code, nameEn, nameBn, lat, lon], index) => {
  // Ids are strings here, unlike the numeric ids of categories and tags, so comparing one to a
  // number with === is false.
  const district: District = { id: String(index + 1), code, nameBn, nameEn };
  // GeoJSON puts longitude first, while the rows list latitude first, hence the swap: Dhaka's
  // 23.81, 90.41 becomes [90.41, 23.81]. For BAN the key is never set, so it is absent rather than
  // null.
  if (code !== WITHOUT_CENTROID) district.centroid = { type: 'Point', coordinates: [lon, lat] };
  return district;
});

/**
 * Matching is exact and case-sensitive: 'DHA' is found, 'dha' is not.
 */
export function districtByCode(code: string): District {
  const found = DISTRICTS.find((district) => district.code === code);
  // Throwing makes a mistyped code fail at the call, and lets the return type leave out undefined.
  if (!found) throw new Error(`Unknown district code ${code}`);
  return found;
}
