// The simulation table, keyed by simulation id, in its fixed record order (records of areas
// not built yet are simply absent).
import type { Simulation } from '../types';
import { acSims } from './ac';
import { acousticSims } from './acoustics';
import { atomicSims } from './atomic';
import { calculusSims } from './calculus';
import { chargesFieldsSims } from './charges-fields';
import { circuitSims } from './circuits';
import { currentSims } from './current';
import { diodeSims } from './diodes';
import { elasticitySims } from './elasticity';
import { emWaveSims } from './em-waves';
import { experimentSims } from './experiments';
import { fluidSims } from './fluids';
import { forceSims } from './forces';
import { gateSims } from './gates';
import { gravitationSims } from './gravitation';
import { heatSims } from './heat';
import { inductionSims } from './induction';
import { instrumentSims } from './instruments';
import { kineticSims } from './kinetic';
import { magnetismSims } from './magnetism';
import { mathsSims } from './maths';
import { measurementSims } from './measurement';
import { motionSims } from './motion';
import { movingChargeSims } from './moving-charges';
import { nuclearSims } from './nuclear';
import { oscillationSims } from './oscillations';
import { potentialSims } from './potential-capacitance';
import { pressureSims } from './pressure';
import { rayOpticsSims } from './ray-optics';
import { rotationSims } from './rotation';
import { semiconductorSims } from './semiconductors';
import { thermoSims } from './thermo';
import { waveOpticsSims } from './wave-optics';
import { waveSims } from './waves';
import { workEnergySims } from './work-energy';

/**
 * Each area's map is opened into plain constants here so that the table below can list them in an
 * order that cuts across areas. These six land at positions 1, 2, 12, 13, 14 and 181. The
 * constant's name becomes the simulation's id through the shorthand properties in SIMS, so
 * renaming one here without an alias also changes the key that lookups use.
 */
const { vectors, projectile, kinematics, circular, relative, freefall } = motionSims;
const { incline, nlaws, friction, atwood, elevator, impulse, banking } = forceSims;
const { collide, energy, conservative } = workEnergySims;
/**
 * An area need not be contiguous in the table: orbit is entry 5, gravforce to kepler fill 27 to
 * 32, and gvariation comes much later at 185. Follow the numbers beside SIMS, not the order of
 * names in this line, when placing an entry.
 */
const { orbit, gravforce, gravfield, gravpot, escape, satellite, kepler, gvariation } = gravitationSims;
const { shm, periodic, shmotion, pendulum, damped, resonance } = oscillationSims;
/**
 * The run of electrostatics entries from 99 to 108 is woven from two areas: charge to gauss come
 * from here, then epotential and epe from potentialSims, then dipole and dipoletorque from here
 * again, then capacitor and dielectric.
 */
const { efield, charge, coulomb, flux, gauss, dipole, dipoletorque, chargedist } = chargesFieldsSims;
const { ohms, current, drift, resistance, resistivity, joule } = currentSims;
const { lens, mirrors, refraction, snell, tir, rayleigh } = rayOpticsSims;
const { interf, huygens, diffraction, resolving, brewster } = waveOpticsSims;
const { photo, debroglie, bohr, hspectrum, xrays, rutherford } = atomicSims;
/**
 * Entries 20 to 26 are nearly all from this area, but impulse from forceSims sits at 21, between
 * torque and com. Grouping the table by area would therefore renumber entries.
 */
const { torque, com, moi, angmom, rolling, angmotion, axistheorems } = rotationSims;
const { scinot, algebra, trig, coordgeo, vecalg } = mathsSims;
const { derivative, integral, diffeq, graphs } = calculusSims;
const { quantities, units, dimensions, errors, vernier } = measurementSims;
const { elasticity, stress, strain, young, bulk, shear } = elasticitySims;
const { pressure, pascal, surften, capillary } = pressureSims;
/**
 * Position in this list says nothing about position in the table: density to viscosity take 57 to
 * 63, while reynolds and torricelli stand at 186 and 187, after entries of many other areas.
 */
const { density, buoyancy, archimedes, hydrostatic, bernoulli, continuity, viscosity, reynolds, torricelli } = fluidSims;
const { temperature, heat, calorimetry, expansion, specheat, latent, heattransfer, cooling, blackbody } = heatSims;
const { zeroth, firstlaw, secondlaw, heatengine, carnot, fridge, processes, pvdiagram } = thermoSims;
/**
 * All these constants share one module scope, so two areas cannot both supply the same name
 * without an alias; the compiler rejects the second declaration. That keeps ids unique, and it is
 * why near neighbours need distinct names, such as maxwell here and maxwell_eq in emWaveSims, or
 * rms here and rmsvalue in acSims.
 */
const { idealgas, gaslaws, rms, dof, meanfree, maxwell } = kineticSims;
const { wavemotion, waveeq, sound, standing, beats } = waveSims;
const { doppler, intensity, harmonics, aircolumn, ultrasonic, soundspeed } = acousticSims;
const { epotential, epe, capacitor, dielectric, capcombo } = potentialSims;
const { emf, cells, kirchhoff, wheatstone, meterbridge, potentiometer, rccircuit } = circuitSims;
const { magfield, earthmag, magmaterials } = magnetismSims;
const { biotsavart, ampere, lorentz, magmotion, cyclotron, magdipole, bil, parallelwires, solenoid } = movingChargeSims;
/**
 * inductionSims is typed as a map from any string to a Simulation, so a name it does not hold
 * still compiles here and simply yields undefined. When an id is renamed in that map, this line
 * and the SIMS entry must follow, or the table gets a key with no simulation behind it.
 */
const { magflux, faraday, lenz, selfind, mutualind, generator, transformer, motionalemf, eddy } = inductionSims;
const { acvoltage, rmsvalue, reactance, impedance, acresonance, acpower, lcosc } = acSims;
const { maxwell_eq, emwave, emspectrum, polarization, emapplications, communication, reflection } = emWaveSims;
const { prism, opticalinst, humaneye } = instrumentSims;
const { radioactivity, fission, fusion, binding, emc2 } = nuclearSims;
const { energybands, conductors, insulators, intrinsic, extrinsic } = semiconductorSims;
/**
 * pnjunction and zener are entries 171 and 172, while rectifier and optodevices close the table at
 * 206 and 207.
 */
const { pnjunction, zener, rectifier, optodevices } = diodeSims;
const { transistor, logicgates } = gateSims;
/**
 * These six fill 175 to 180 without a break. Their ids stay apart from similar ones elsewhere:
 * pendulum_exp from pendulum in oscillationSims, and experrors from errors in measurementSims.
 */
const { screwgauge, spherometer, pendulum_exp, galvanometer, ammeter_voltmeter, experrors } = experimentSims;

/**
 * The order rests on JavaScript keeping string keys in the order they were written, so Object.keys
 * and similar walks give vectors first and optodevices last. An id that looked like a whole number
 * would break this, since such keys are moved to the front. The trailing numbers are plain
 * comments that nothing checks: inserting an entry in the middle shifts the ones after it, and
 * they must be renumbered by hand. The cast also means the compiler will not report an entry whose
 * value is undefined.
 */
export const SIMS: Record<string, Simulation> = {
  vectors, // 1
  projectile, // 2
  incline, // 3
  collide, // 4
  orbit, // 5
  shm, // 6
  efield, // 7
  ohms, // 8
  lens, // 9
  interf, // 10
  photo, // 11
  kinematics, // 12
  circular, // 13
  relative, // 14
  nlaws, // 15
  friction, // 16
  atwood, // 17
  elevator, // 18
  energy, // 19
  torque, // 20
  impulse, // 21
  com, // 22
  moi, // 23
  angmom, // 24
  rolling, // 25
  angmotion, // 26
  gravforce, // 27
  gravfield, // 28
  gravpot, // 29
  escape, // 30
  satellite, // 31
  kepler, // 32
  scinot, // 33
  algebra, // 34
  trig, // 35
  coordgeo, // 36
  vecalg, // 37
  derivative, // 38
  integral, // 39
  diffeq, // 40
  graphs, // 41
  quantities, // 42
  units, // 43
  dimensions, // 44
  errors, // 45
  vernier, // 46
  elasticity, // 47
  stress, // 48
  strain, // 49
  young, // 50
  bulk, // 51
  shear, // 52
  pressure, // 53
  pascal, // 54
  surften, // 55
  capillary, // 56
  density, // 57
  buoyancy, // 58
  archimedes, // 59
  hydrostatic, // 60
  bernoulli, // 61
  continuity, // 62
  viscosity, // 63
  temperature, // 64
  heat, // 65
  calorimetry, // 66
  expansion, // 67
  specheat, // 68
  latent, // 69
  zeroth, // 70
  firstlaw, // 71
  secondlaw, // 72
  heatengine, // 73
  carnot, // 74
  fridge, // 75
  processes, // 76
  pvdiagram, // 77
  idealgas, // 78
  gaslaws, // 79
  rms, // 80
  dof, // 81
  meanfree, // 82
  maxwell, // 83
  periodic, // 84
  shmotion, // 85
  pendulum, // 86
  damped, // 87
  resonance, // 88
  wavemotion, // 89
  waveeq, // 90
  sound, // 91
  standing, // 92
  beats, // 93
  doppler, // 94
  intensity, // 95
  harmonics, // 96
  aircolumn, // 97
  ultrasonic, // 98
  charge, // 99
  coulomb, // 100
  flux, // 101
  gauss, // 102
  epotential, // 103
  epe, // 104
  dipole, // 105
  dipoletorque, // 106
  capacitor, // 107
  dielectric, // 108
  current, // 109
  drift, // 110
  resistance, // 111
  resistivity, // 112
  emf, // 113
  cells, // 114
  kirchhoff, // 115
  wheatstone, // 116
  meterbridge, // 117
  potentiometer, // 118
  magfield, // 119
  biotsavart, // 120
  ampere, // 121
  lorentz, // 122
  magmotion, // 123
  cyclotron, // 124
  earthmag, // 125
  magmaterials, // 126
  magdipole, // 127
  magflux, // 128
  faraday, // 129
  lenz, // 130
  selfind, // 131
  mutualind, // 132
  generator, // 133
  transformer, // 134
  acvoltage, // 135
  rmsvalue, // 136
  reactance, // 137
  impedance, // 138
  acresonance, // 139
  acpower, // 140
  maxwell_eq, // 141
  emwave, // 142
  emspectrum, // 143
  polarization, // 144
  emapplications, // 145
  communication, // 146
  reflection, // 147
  mirrors, // 148
  refraction, // 149
  snell, // 150
  tir, // 151
  prism, // 152
  opticalinst, // 153
  humaneye, // 154
  huygens, // 155
  diffraction, // 156
  resolving, // 157
  debroglie, // 158
  bohr, // 159
  hspectrum, // 160
  xrays, // 161
  radioactivity, // 162
  fission, // 163
  fusion, // 164
  binding, // 165
  energybands, // 166
  conductors, // 167
  insulators, // 168
  intrinsic, // 169
  extrinsic, // 170
  pnjunction, // 171
  zener, // 172
  transistor, // 173
  logicgates, // 174
  screwgauge, // 175
  spherometer, // 176
  pendulum_exp, // 177
  galvanometer, // 178
  ammeter_voltmeter, // 179
  experrors, // 180
  freefall, // 181
  banking, // 182
  conservative, // 183
  axistheorems, // 184
  gvariation, // 185
  reynolds, // 186
  torricelli, // 187
  heattransfer, // 188
  cooling, // 189
  blackbody, // 190
  soundspeed, // 191
  chargedist, // 192
  capcombo, // 193
  joule, // 194
  rccircuit, // 195
  bil, // 196
  parallelwires, // 197
  solenoid, // 198
  motionalemf, // 199
  eddy, // 200
  lcosc, // 201
  rayleigh, // 202
  brewster, // 203
  rutherford, // 204
  emc2, // 205
  rectifier, // 206
  optodevices, // 207
} as Record<string, Simulation>;
